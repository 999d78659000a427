/*
 * Checks which addresses `allowedPaymentRedirect` lets through. A row gives an address, an
 * environment and the result: the address in normalised form, or null when it is refused.
 */
import { describe, expect, it } from 'vitest';
import { allowedPaymentRedirect } from './paymentRedirect';

/**
 * The spaces and the capital P are deliberate, as entries must match regardless of both. An
 * entry's port counts as well: checkout.example.test passes on 8443 and is refused on the default
 * port.
 */
const production = { MODE: 'production', VITE_PAYMENT_REDIRECT_HOSTS: ' Pay.Example.test, checkout.example.test:8443 ' };
const development = { MODE: 'development', VITE_PAYMENT_REDIRECT_HOSTS: '127.0.0.1' };

describe('allowedPaymentRedirect', () => {
  it.each([
    ['https on a listed host', 'https://pay.example.test/approve?token=1', production, 'https://pay.example.test/approve?token=1'],
    ['a listed host in another letter case', 'https://PAY.example.test/a', production, 'https://pay.example.test/a'],
    ['a listed host with its port', 'https://checkout.example.test:8443/a', production, 'https://checkout.example.test:8443/a'],
    ['that host on another port', 'https://checkout.example.test/a', production, null],
    ['another host', 'https://evil.example.test/a', production, null],
    ['a listed name inside another host', 'https://pay.example.test.evil.test/a', production, null],
    ['a listed host after credentials', 'https://pay.example.test@evil.test/a', production, null],
    ['credentials before a listed host', 'https://user:pw@pay.example.test/a', production, null],
    ['plain http', 'http://pay.example.test/a', production, null],
    ['javascript:', 'javascript:alert(1)', production, null],
    ['data:', 'data:text/html,<b>hi</b>', production, null],
    ['a relative address', '/paypal/success', production, null],
    ['no address', '', production, null],
    ['not text', 42, production, null],
    ['an empty list', 'https://pay.example.test/a', { MODE: 'production', VITE_PAYMENT_REDIRECT_HOSTS: '' }, null],
    ['loopback over http in production', 'http://127.0.0.1:4811/pay', { ...development, MODE: 'production' }, null],
    ['loopback over http in development', 'http://127.0.0.1:4811/pay', development, 'http://127.0.0.1:4811/pay'],
    ['loopback over http in the browser-test build', 'http://127.0.0.1:4811/pay', { ...development, MODE: 'e2e' }, 'http://127.0.0.1:4811/pay'],
    ['an unlisted loopback host in development', 'http://localhost:4811/pay', development, null],
  ])('%s', (_case, address, env, expected) => {
    expect(allowedPaymentRedirect(address, env)).toBe(expected);
  });
});
