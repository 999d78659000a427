/*
 * Checks which tax-id states open the modal. The prompt is mounted with a spy in place of the
 * modal operation, the member is then put in the store, and the calls are counted.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/store';
import { ModalManagerContext, NO_MODAL_OPERATIONS } from '@/ui';
import { TaxIdPrompt } from './TaxIdPrompt';
import { withMember } from '@/test/storeSetup';

function showFor(member: Record<string, unknown>) {
  const store = createAppStore();
  const toggleSSNModal = vi.fn();
  render(
    <Provider store={store}>
      <ModalManagerContext.Provider value={{ ...NO_MODAL_OPERATIONS, toggleSSNModal }}>
        <TaxIdPrompt />
      </ModalManagerContext.Provider>
    </Provider>,
  );
  // The member arrives after mounting, as a change the effect has to notice; act makes the effect
  // run before the spy is returned.
  act(() => {
    withMember(store, { id: '7', ...member });
  });
  return toggleSSNModal;
}

describe('TaxIdPrompt', () => {
  // The state is compared by order as well as by value: -5 opens the modal because it lies below
  // the second rejection at -4, while -3 lies above it and matches neither other case. With no
  // state the member counts as required.
  it.each([
    ['pending second review (-3)', { needs_tid: true, tid_validation: -3 }, false],
    ['pending first review (-1)', { needs_tid: true, tid_validation: -1 }, false],
    ['below the second rejection (-5)', { needs_tid: true, tid_validation: -5 }, true],
    ['second rejection (-4)', { needs_tid: true, tid_validation: -4 }, true],
    ['first rejection (-2)', { needs_tid: true, tid_validation: -2 }, true],
    ['required (0)', { needs_tid: true, tid_validation: 0 }, true],
    ['no state on record', { needs_tid: true }, true],
    ['accepted (1)', { needs_tid: true, tid_validation: 1 }, false],
    ['no tax id owed', { needs_tid: false, tid_validation: 0 }, false],
  ])('a member whose tax id is %s: modal opens %s', (_case, member, opens) => {
    const toggleSSNModal = showFor(member);
    expect(toggleSSNModal).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
