/*
 * Checks that the help centre handed to GenericModal follows the scoring-chart flag in the store:
 * absent at first, drawn after the action.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { MODALS_ACTION_TYPES } from '@/core/store/slices/modalsSlice';
import { createAppStore } from '@/core/store/store';
import type { HelpCenterModalProps } from '@/ui/modals/ManagedModals';
import { GenericModal } from './GenericModal';

/**
 * Draws a named region only when `visible`, so the queries can tell shown from hidden.
 */
function HelpCenterModal({ visible }: HelpCenterModalProps) {
  return visible ? <section aria-label="Help centre" /> : null;
}

describe('GenericModal', () => {
  it('shows the help centre handed in only while the modals slice asks for the scoring chart', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <GenericModal HelpCenterModal={HelpCenterModal} />
      </Provider>,
    );
    expect(screen.queryByRole('region', { name: 'Help centre' })).toBeNull();
    // The dispatch comes from outside React, so act lets the subscribed component re-render before
    // the next check.
    act(() => {
      store.dispatch({ type: MODALS_ACTION_TYPES.SHOW_SCORING_CHART_MODAL });
    });
    expect(screen.getByRole('region', { name: 'Help centre' })).toBeInTheDocument();
  });
});
