/*
 * Renders CentsAmount once per table row and compares its text with the dollars expected, for
 * zero, missing, whole, fractional and grouped amounts.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CentsAmount, type CentsAmountProps } from './CentsAmount';

describe('CentsAmount', () => {
  it.each<[string, CentsAmountProps, string]>([
    ['0 is an amount', { cents: 0 }, '$0.00'],
    ['absent', {}, ''],
    ['null', { cents: null }, ''],
    ['500 without trailing zeroes', { cents: 500, removeTrailingZeroes: true }, '$5'],
    ['a fraction keeps its cents', { cents: 1999, removeTrailingZeroes: true }, '$19.99'],
    ['thousands', { cents: 123456 }, '$1,234.56'],
  ])('%s', (_name, props, expected) => {
    const { container } = render(<CentsAmount {...props} />);
    expect(container.textContent).toBe(expected);
    // An empty expectation demands that no span exists, so a missing amount must render null;
    // otherwise the span must be the container's first element.
    expect(container.querySelector('span')).toBe(expected === '' ? null : container.firstElementChild);
  });
});
