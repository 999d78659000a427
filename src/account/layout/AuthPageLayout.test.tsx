/*
 * Mounts the layout in a memory router with a fresh store and checks where its buttons lead and
 * what the side column shows. Screen width is simulated through a stubbed matchMedia, and
 * scrolling by setting the window's offset and firing the event. The offsets come from the
 * layout's own exported constants, so the tests follow them if they change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UI_TEXT } from '@/core/constants/uiText';
import { createAppStore } from '@/core/store/store';
import { AuthPageLayout, LICENCE_BOX_FROM_OFFSET, SIDE_COLUMN_END_OFFSET } from './AuthPageLayout';

/**
 * Stands in for every other page and prints the path, so a test can see where a button led.
 */
function Landing() {
  return <p data-testid="landing">{useLocation().pathname}</p>;
}

function openLayoutAt(path: string, { wide = false } = {}) {
  // Answers true only for the side column's own 1025 px query, and only when `wide` is set. The
  // listeners do nothing because the width never changes within a test.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: wide && query.includes('min-width: 1025px'),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  }));
  render(
    <Provider store={createAppStore()}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path={path} element={<AuthPageLayout>the form</AuthPageLayout>} />
          <Route path="*" element={<Landing />} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
}

function scrollTo(offset: number) {
  // `configurable` lets the next call redefine the property. The value must be set before the
  // event, since the hook reads it inside its scroll listener; act then applies the state change
  // before the test goes on.
  Object.defineProperty(window, 'scrollY', { value: offset, configurable: true });
  act(() => {
    fireEvent.scroll(window);
  });
}

// The offset lives on the shared window, and the hook reads it on mounting, so a leftover 3000
// would start the next wide layout with an empty column.
afterEach(() => scrollTo(0));

describe('AuthPageLayout', () => {
  it('leads home from the logo, and to the login from "Have an account?" on the sign-up page only', async () => {
    openLayoutAt('/login');
    expect(screen.getByText('the form')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Have an account?' })).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Go Home' }));
    expect(screen.getByTestId('landing')).toHaveTextContent('/');
  });

  it('offers the login on the sign-up page', async () => {
    openLayoutAt('/sign-up');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Have an account?' }));
    expect(screen.getByTestId('landing')).toHaveTextContent('/login');
  });

  it('on a wide screen shows the welcome, then the licence reminder, then nothing as the page scrolls', () => {
    openLayoutAt('/sign-up', { wide: true });
    // A line break element separates the two halves of the heading, hence the optional white space
    // in the pattern.
    expect(screen.getByRole('heading', { name: /DAILY FANTASY\s*MADE EASY/ })).toBeInTheDocument();
    expect(screen.getByText(UI_TEXT.WELCOME_SUBTITLE)).toBeInTheDocument();

    // Both thresholds are inclusive: 624 still shows the welcome, 625 shows the reminder, and 3000
    // already shows nothing.
    scrollTo(LICENCE_BOX_FROM_OFFSET - 1);
    expect(screen.queryByText('IMPORTANT')).toBeNull();
    scrollTo(LICENCE_BOX_FROM_OFFSET);
    expect(screen.getByText('IMPORTANT')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: UI_TEXT.LICENCE_TITLE })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: /DAILY FANTASY/ })).toBeNull();

    scrollTo(SIDE_COLUMN_END_OFFSET);
    expect(screen.queryByText('IMPORTANT')).toBeNull();
    expect(screen.queryByRole('heading', { name: /DAILY FANTASY/ })).toBeNull();
  });

  it('never shows the side column on screens of 1024 px or narrower', () => {
    openLayoutAt('/sign-up');
    // At this offset a wide screen would show the reminder, so its absence comes from the width
    // alone.
    scrollTo(LICENCE_BOX_FROM_OFFSET);
    expect(screen.queryByText('IMPORTANT')).toBeNull();
    expect(screen.queryByRole('heading', { name: /DAILY FANTASY/ })).toBeNull();
  });
});
