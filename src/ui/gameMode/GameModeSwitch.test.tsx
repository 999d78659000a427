/*
 * Checks that the switch draws one case for the active game mode, and that the matching function
 * under it picks the same way. A store is seeded with a mode and the state of the location check,
 * the switch is rendered inside a Provider, and the text left in the container is compared. A
 * table covers the choice of case, a separate test walks the loading state through dispatched
 * actions, and the last block calls the matcher without rendering.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { rootReducer } from '@/core/store/rootReducer';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { GameModeCase } from './GameModeCase';
import { GameModeSwitch } from './GameModeSwitch';
import { matchGameModeChildren } from './matchGameModeChildren';

const ALL_MODES = ['pickem', 'prizepools', 'f2p', 'f2p_weekly', 'f2p_streak', 'squads'];

/**
 * By default the first check has already finished, so the switch goes straight to choosing a case;
 * the loading test passes its own flags.
 */
function storeIn(mode: string, check: { running: boolean; called: boolean } = { running: false, called: true }) {
  // Running the reducer on undefined state gives every slice its initial value, so only the game
  // mode and two user flags need overriding below.
  const base = rootReducer(undefined, { type: '@@init' });
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...base,
      gameMode: { availableGameModes: ALL_MODES, activeGameMode: mode },
      user: { ...base.user, requestingVerifyLocation: check.running, requestingVerifyLocationCalled: check.called },
    },
    middleware: (gDM) => gDM({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * Returns the container rather than the whole screen, so a switch that draws nothing reads as an
 * empty string.
 */
function renderIn(mode: string, ui: ReactNode) {
  const store = storeIn(mode);
  const { container } = render(<Provider store={store}>{ui}</Provider>);
  return container;
}

const weeklyOrDefault = (
  <GameModeSwitch>
    <GameModeCase mode="f2p_weekly">A</GameModeCase>
    <GameModeCase>B</GameModeCase>
  </GameModeSwitch>
);

/**
 * An empty case still matches and ends the search, so in its mode nothing shows. Without these
 * three cases the default would draw "content" everywhere.
 */
const hiddenInFreeToPlayAndPools = (
  <GameModeSwitch>
    <GameModeCase mode="f2p" />
    <GameModeCase mode="f2p_weekly" />
    <GameModeCase mode="prizepools" />
    <GameModeCase>content</GameModeCase>
  </GameModeSwitch>
);

describe('GameModeSwitch', () => {
  it.each([
    ['a mode case and a default', weeklyOrDefault, 'f2p_weekly', 'A'],
    ['a mode case and a default', weeklyOrDefault, 'f2p', 'B'],
    ['a mode case and a default', weeklyOrDefault, 'pickem', 'B'],
    ['a mode case and a default', weeklyOrDefault, 'f2p_streak', 'B'],
    ['empty cases before a default', hiddenInFreeToPlayAndPools, 'pickem', 'content'],
    ['empty cases before a default', hiddenInFreeToPlayAndPools, 'f2p_streak', 'content'],
    ['empty cases before a default', hiddenInFreeToPlayAndPools, 'f2p', ''],
    ['empty cases before a default', hiddenInFreeToPlayAndPools, 'f2p_weekly', ''],
    ['empty cases before a default', hiddenInFreeToPlayAndPools, 'prizepools', ''],
    [
      'a case of a mode that is never active',
      <GameModeSwitch>
        <GameModeCase mode="squads">squads</GameModeCase>
        <GameModeCase mode="pickem">pickem</GameModeCase>
      </GameModeSwitch>,
      'pickem',
      'pickem',
    ],
    [
      'no match and no default',
      <GameModeSwitch>
        <GameModeCase mode="f2p">A</GameModeCase>
      </GameModeSwitch>,
      'pickem',
      '',
    ],
    ['no active mode, even with a default', weeklyOrDefault, '', ''],
    [
      'a fragment holding the matching case',
      <GameModeSwitch>
        <>
          {false}
          {'stray text'}
          <GameModeCase mode="prizepools">pools</GameModeCase>
        </>
        <GameModeCase>default</GameModeCase>
      </GameModeSwitch>,
      'prizepools',
      'pools',
    ],
  ])('%s in %s mode renders "%s"', (_name, ui, mode, expected) => {
    // Compares the whole text, so a second case drawn beside the right one would fail too: "AB" is
    // not "A".
    expect(renderIn(mode, ui).textContent).toBe(expected);
  });

  it('shows the loading element only during the first location check', () => {
    // Running and not yet called is the one combination that holds the cases back.
    const store = storeIn('pickem', { running: true, called: false });
    render(
      <Provider store={store}>
        <GameModeSwitch loadingComponent={<span>loading</span>}>
          <GameModeCase>board</GameModeCase>
        </GameModeSwitch>
      </Provider>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(screen.queryByText('board')).toBeNull();

    // The dispatch happens outside React's own events, so act applies the re-render before the
    // next expectation reads the page.
    act(() => {
      store.dispatch({ type: USER_ACTION_TYPES.FULFILL_VERIFY_LOCATION });
    });
    expect(screen.getByText('board')).toBeInTheDocument();

    // A repeated check runs while the first already counts as called, so the board must stay and
    // the loading element must not return.
    act(() => {
      store.dispatch({ type: USER_ACTION_TYPES.REQUEST_VERIFY_LOCATION });
    });
    expect(screen.getByText('board')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });
});

describe('matchGameModeChildren', () => {
  it('yields one case only, and nothing without a mode or children', () => {
    // Both cases name the same mode, to show that the search stops at the first. The keys are
    // there because the cases form a plain array.
    const cases = [
      <GameModeCase key="1" mode="f2p">
        <b>one</b>
        <b>two</b>
      </GameModeCase>,
      <GameModeCase key="2" mode="f2p">
        three
      </GameModeCase>,
    ];
    // The two are the bold elements inside the first case; taking in the second case's text as
    // well would give three.
    expect(matchGameModeChildren(cases, 'f2p')).toHaveLength(2);
    expect(matchGameModeChildren(cases, undefined)).toEqual([]);
    expect(matchGameModeChildren(undefined, 'f2p')).toEqual([]);
  });
});
