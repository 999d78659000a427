/*
 * Renders the two prompt components, PostEntryPrompts and EntryLimitPrompt, against a real store
 * and a real flag SDK fed with local features, and checks which modal operation each calls. Data
 * reaches the gate by three roads: localStorage, the member record in the store, and the flag
 * configuration. Only the modal operations are mocks, so the gate, the storage reader and the
 * once-per-turn effect run as they do in the app. The flag factory is shared by all cases and must
 * be ready before the first render.
 */
import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFlagSdkFactory } from '@/core/adapters/splitSdk';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { createAppStore } from '@/core/store/store';
import { ModalManagerContext, NO_MODAL_OPERATIONS, type ModalOperations } from '@/ui';
import { EntryLimitPrompt } from './EntryLimitPrompt';
import { PostEntryPrompts } from './PostEntryPrompts';
import { withMember } from '@/test/storeSetup';

/**
 * The key 'localhost' puts the Split SDK in its offline mode, where treatments come from the
 * `features` map. The flag names 4 entries, so below the fixed limit of five only a count of
 * exactly 4 makes the invitation due.
 */
const factory = await createFlagSdkFactory({
  core: { authorizationKey: 'localhost', key: 'anon' },
  debug: false,
  storage: { type: 'MEMORY', prefix: 'VL_' },
  features: { [FEATURE_FLAGS.DISCORD_ENTRIES]: { treatment: 'on', config: '{"entries":4}' } },
});

// The gate treats a client that is not ready as having no configuration, so readiness is awaited
// before any case renders.
beforeAll(() => factory.client('42').ready());
afterAll(() => factory.destroy());

/**
 * The record's default of 1 entry is neither 4 nor at least 5, so a case that falls back to the
 * record gets no Discord invitation.
 */
function setUp({ withFlags = true, entries = 1 } = {}) {
  const store = createAppStore();
  withMember(store, { number_of_entries: entries });
  const modals: ModalOperations = {
    ...NO_MODAL_OPERATIONS,
    attemptDiscordModal: vi.fn(),
    toggleModal: vi.fn(),
    toggleEntryLimitReachedModal: vi.fn(),
  };
  // Handed back instead of rendered, so that a rerender keeps the same store, mocks and component
  // state. StrictMode runs mount effects twice in development, which puts the once-only mark to
  // the test.
  const wrap = (node: ReactNode) => (
    <StrictMode>
      <Provider store={store}>
        <ModalManagerContext.Provider value={modals}>
          {withFlags ? <FeatureFlagProvider factory={factory}>{node}</FeatureFlagProvider> : node}
        </ModalManagerContext.Provider>
      </Provider>
    </StrictMode>
  );
  return { modals, wrap };
}

/**
 * Storage is filled before the render because the effect reads the keys during it. A null count
 * leaves the stored count alone.
 */
function placeEntry(count: string | null, { discordSeen = false, pushSeen = false, withFlags = true } = {}) {
  if (count !== null) window.localStorage.setItem('entryValue', count);
  if (discordSeen) window.localStorage.setItem('DISCORD-modal_viewed', 'true');
  if (pushSeen) window.localStorage.setItem('PUSH-NOTIFICATION-modal_viewed', 'true');
  const { modals, wrap } = setUp({ withFlags });
  render(wrap(<PostEntryPrompts check />));
  return modals;
}

describe('PostEntryPrompts', () => {
  // The two booleans are the expected Discord argument and whether push is asked. For '7' with the
  // Discord mark set, the gate answers false and the push mark is absent, so push opens. The cases
  // need storage free of marks from earlier ones.
  it.each<[string, string | null, Parameters<typeof placeEntry>[1], boolean, boolean]>([
    ['fourth entry at the flag count', '4', {}, true, false],
    ['third entry, push not yet asked', '3', {}, false, true],
    ['third entry, push already asked', '3', { pushSeen: true }, false, false],
    ['seventh entry after the Discord modal', '7', { discordSeen: true }, false, true],
    ['seventh entry after both modals', '7', { discordSeen: true, pushSeen: true }, false, false],
    ['fourth entry while the flag client is missing', '4', { withFlags: false }, false, true],
    ['a stored fraction falls back to the record (1 entry)', '4.5', {}, false, true],
  ])('%s', (_case, count, options, discord, push) => {
    const modals = placeEntry(count, options);
    // The Discord operation is called in every case, also when nothing is due; the decision
    // travels in its argument.
    expect(modals.attemptDiscordModal).toHaveBeenCalledOnce();
    expect(modals.attemptDiscordModal).toHaveBeenCalledWith(discord);
    if (push) expect(modals.toggleModal).toHaveBeenCalledExactlyOnceWith('push');
    else expect(modals.toggleModal).not.toHaveBeenCalled();
  });

  it('prompts only when check turns true, and again at the next placed entry, reading the count then', () => {
    const { modals, wrap } = setUp();
    const { rerender } = render(wrap(<PostEntryPrompts check={false} />));
    expect(modals.attemptDiscordModal).not.toHaveBeenCalled();

    window.localStorage.setItem('entryValue', '3');
    rerender(wrap(<PostEntryPrompts check />));
    // `check` stays true here, so the effect does not run again and the call count stays at one.
    rerender(wrap(<PostEntryPrompts check />));
    expect(modals.attemptDiscordModal).toHaveBeenCalledExactlyOnceWith(false);

    window.localStorage.setItem('entryValue', '4');
    // The pass through false clears the mark; without it the second entry would not prompt. The
    // count is then read afresh: 3 gave false, 4 equals the flag's count and gives true.
    rerender(wrap(<PostEntryPrompts check={false} />));
    rerender(wrap(<PostEntryPrompts check />));
    expect(modals.attemptDiscordModal).toHaveBeenLastCalledWith(true);
    expect(modals.attemptDiscordModal).toHaveBeenCalledTimes(2);
  });
});

describe('EntryLimitPrompt', () => {
  it('opens the entry-limit modal with the alert each time check turns true', () => {
    const { modals, wrap } = setUp();
    const alert = 'You have reached your entry limit for this game.';
    const { rerender } = render(wrap(<EntryLimitPrompt check alertMsg={alert} />));
    expect(modals.toggleEntryLimitReachedModal).toHaveBeenCalledExactlyOnceWith(alert);
    rerender(wrap(<EntryLimitPrompt check alertMsg={alert} />));
    // Of the four renders, the first and the last turn `check` true, so two calls are expected,
    // the last with the new text.
    rerender(wrap(<EntryLimitPrompt check={false} alertMsg="" />));
    rerender(wrap(<EntryLimitPrompt check alertMsg="Second alert" />));
    expect(modals.toggleEntryLimitReachedModal).toHaveBeenCalledTimes(2);
    expect(modals.toggleEntryLimitReachedModal).toHaveBeenLastCalledWith('Second alert');
  });

  it('does nothing while check is false', () => {
    const { modals, wrap } = setUp();
    render(wrap(<EntryLimitPrompt check={false} alertMsg="x" />));
    expect(modals.toggleEntryLimitReachedModal).not.toHaveBeenCalled();
  });
});
