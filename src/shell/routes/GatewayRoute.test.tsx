/*
 * Checks where GatewayRoute sends a signed-in member and which router state travels along.
 * openGateway opens the sign-up address with a given state, and the catch-all Landing prints the
 * path and state that arrive, so one string covers both.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { AUTH_CONTEXT_DEFAULT, AuthContext } from '../session/AuthContext';
import { GatewayRoute } from './GatewayRoute';

function Landing() {
  const { pathname, state } = useLocation();
  return <output aria-label="landing">{`${pathname} ${JSON.stringify(state)}`}</output>;
}

function openGateway(state: unknown) {
  const view = render(
    <AuthContext.Provider value={{ ...AUTH_CONTEXT_DEFAULT, isLoggedIn: true }}>
      <MemoryRouter initialEntries={[{ pathname: '/sign-up', state }]}>
        <Routes>
          <Route path="/sign-up" element={<GatewayRoute component={() => <p>visitors only</p>} path="/sign-up" />} />
          <Route path="*" element={<Landing />} />
        </Routes>
      </MemoryRouter>
    </AuthContext.Provider>,
  );
  const text = screen.getByRole('status', { name: 'landing' }).textContent;
  // One test calls this helper twice; without unmounting, the second query would find two landings
  // and throw.
  view.unmount();
  return text;
}

describe('GatewayRoute for a signed-in member', () => {
  it('hands the kept page the state it was asked with', () => {
    const from = { pathname: '/deposit', search: '', hash: '', state: { newRegistration: true } };
    expect(openGateway({ from })).toBe('/deposit {"newRegistration":true}');
  });

  it('tells any other target where the member was', () => {
    expect(openGateway(null)).toBe('/board {"from":{"pathname":"/sign-up","search":"","hash":""}}');
    const from = { pathname: '/my-lineups', search: '', hash: '' };
    // The kept page had no state of its own, so it gets the redirect's state instead, with the
    // state given to "/sign-up" nested inside.
    expect(openGateway({ from })).toBe(`/my-lineups {"from":{"pathname":"/sign-up","search":"","hash":"","state":${JSON.stringify({ from })}}}`);
  });
});
