/*
 * Checks which buttons the intro offers and where each leads, for a visitor, a member and a member
 * who has just signed up. openIntro prepares the store, the slides and the router state, then
 * returns the user that presses the buttons. Address prints the path and any state after the
 * press.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { USER_ACTION_TYPES as T } from '@/core/store/slices/userSlice';
import { createAppStore } from '@/core/store/store';
import { FeaturePiecesContext } from '../app/FeaturePieces';
import { IntroRoutePage } from './IntroRoutePage';

const MEMBER_DOCUMENT = { user: { '1001': { id: '1001', type: 'user', attributes: { email: 'member@vorlund.test' } } } };

function Address() {
  const { pathname, state } = useLocation();
  return <output aria-label="address">{`${pathname}${state ? ` ${JSON.stringify(state)}` : ''}`}</output>;
}

function openIntro({ member = false, state, slides = true }: { member?: boolean; state?: unknown; slides?: boolean } = {}) {
  const store = createAppStore();
  // The page tells a member from a visitor by the user data in the store, so the document has to
  // be received before the first render.
  if (member) store.dispatch(classicAction(T.RECEIVE_USER, { data: MEMBER_DOCUMENT }));
  // Without slides the pages record is empty, which leaves IntroSlides undefined and the carousel
  // wrapper empty.
  const pages: Record<string, ComponentType> = slides ? { IntroSlides: () => <p>Slides stand-in</p> } : {};
  render(
    <Provider store={store}>
      <FeaturePiecesContext.Provider value={{ pages }}>
        <MemoryRouter initialEntries={[{ pathname: '/intro', state }]}>
          <Routes>
            <Route path="/intro" element={<IntroRoutePage />} />
            <Route path="*" element={null} />
          </Routes>
          <Address />
        </MemoryRouter>
      </FeaturePiecesContext.Provider>
    </Provider>,
  );
  return userEvent.setup();
}

const address = () => screen.getByRole('status', { name: 'address' });

describe('IntroRoutePage', () => {
  const VISITOR = ['SIGN UP', 'Already Have An Account? Log In →'];
  it.each([
    ['a visitor signs up', {}, VISITOR, 'SIGN UP', '/sign-up'],
    ['a visitor logs in', {}, VISITOR, 'Already Have An Account? Log In →', '/login'],
    ['a member views the board', { member: true }, ['VIEW BOARD'], 'VIEW BOARD', '/board'],
    [
      'a member who has just signed up goes on to the deposit',
      { member: true, state: { newRegistration: true } },
      ['Continue'],
      'Continue',
      '/onboarding/deposit {"newRegistration":true}',
    ],
  ])('%s', async (_case, options, buttons, press, landing) => {
    const user = openIntro(options);
    expect(screen.getByText('Slides stand-in')).toBeInTheDocument();
    // Compares the whole list in order, so a button meant for another kind of user fails the case.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    await user.click(screen.getByRole('button', { name: press }));
    // For the new member the text includes the state, which proves that the marker is handed on to
    // the deposit page.
    expect(address()).toHaveTextContent(landing);
  });

  it('still leads on when the slides were not handed in', () => {
    openIntro({ slides: false });
    expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeInTheDocument();
    expect(screen.queryByText('Slides stand-in')).toBeNull();
  });
});
