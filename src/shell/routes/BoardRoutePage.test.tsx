/*
 * Checks which page the board's address shows for a game mode, with both the board and the squads
 * page handed in, so that the mode alone decides.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/core/store/store';
import { recordingServer } from '@/core/testing/recordingServer';
import { withGameModes } from '@/test/storeSetup';
import { FeaturePiecesContext } from '../app/FeaturePieces';
import { BoardRoutePage } from './BoardRoutePage';

const { server } = recordingServer();

const pieces = {
  BoardPage: () => <p>board</p>,
  pages: { SquadsPage: () => <p>squads</p> },
};

describe('BoardRoutePage', () => {
  it.each([
    ['squads', 'squads'],
    ['pickem', 'board'],
    ['f2p', 'board'],
  ])('in the mode %s shows the %s page', async (mode, shown) => {
    const store = createAppStore();
    // The mode must be in the store before rendering: while it is unknown BoardRoutePage shows the
    // board, which the squads row must not meet.
    await withGameModes(store, server, [mode]);
    render(
      <Provider store={store}>
        <FeaturePiecesContext.Provider value={pieces}>
          <BoardRoutePage />
        </FeaturePiecesContext.Provider>
      </Provider>,
    );
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});
