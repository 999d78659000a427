/*
 * Drives the phone number modal through a real store, a flag provider and a recorded fake server.
 * Each case renders a member without a number, and the table types one, saves it and compares the
 * toast, the request body and the closing call with the reply it was given. The flag factories are
 * shared by the cases and destroyed after the last one, while toasts are dismissed after each.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { Provider } from 'react-redux';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { createFlagSdkFactory, type FlagSdkFactory } from '@/core/adapters/splitSdk';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { classicAction } from '@/core/store/classicAction';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { createAppStore } from '@/core/store/store';
import { cannedResponse, type CannedReply } from '@/core/testing/cannedReply';
import { recordingServer } from '@/core/testing/recordingServer';
import { withMember } from '@/test/storeSetup';
import { toast } from '@/ui/toast/toast';
import { ToastHost } from '@/ui/toast/ToastHost';
import { PHONE_NUMBER_TEXTS, PhoneNumberModal } from './PhoneNumberModal';

const { server, requests } = recordingServer();

const CONFIG = { header: 'Add your phone', body: 'For account security.', buttonText: 'Save number' };

function flags(treatment: string): Promise<FlagSdkFactory> {
  return createFlagSdkFactory({
    core: { authorizationKey: 'localhost', key: 'anon' },
    debug: false,
    storage: { type: 'MEMORY', prefix: 'VL_' },
    features: { [FEATURE_FLAGS.PHONE_NUMBER_INPUT]: { treatment, config: JSON.stringify(CONFIG) } },
  });
}

/**
 * These are promises, started once at load; each render awaits the one it needs. Destroying a
 * factory between cases would leave later rows with a dead one.
 */
const factories = { on: flags('on'), off: flags('off') };

afterAll(async () => {
  for (const factory of Object.values(factories)) (await factory).destroy();
});
afterEach(() => {
  act(() => toast.dismiss());
});

async function renderModal(treatment: 'on' | 'off' = 'on') {
  const store = createAppStore();
  // The member as the member load stores it: the built record and the document's resource.
  withMember(store, { phone_number: null });
  // The table reads the typed number back from this resource, so the entry for '42' has to exist
  // before the modal dispatches a change.
  store.dispatch(
    classicAction(USER_ACTION_TYPES.RECEIVE_USER, { data: { user: { '42': { id: '42', type: 'user', attributes: { phone_number: null } } } } }),
  );
  const onCloseClick = vi.fn();
  render(
    <Provider store={store}>
      <FeatureFlagProvider factory={await factories[treatment]}>
        <ToastHost>
          <PhoneNumberModal visible onCloseClick={onCloseClick} />
        </ToastHost>
      </FeatureFlagProvider>
    </Provider>,
  );
  return { store, onCloseClick, user: userEvent.setup() };
}

describe('PhoneNumberModal', () => {
  it('shows nothing while its flag is off', async () => {
    await renderModal('off');
    // Waiting for the client matters: before the flag is ready the modal draws nothing in either
    // case, and the check below would prove nothing.
    await act(async () => (await factories.off).client().ready());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The last column tells whether the modal should close: a saved number closes it, while each
  // kind of failure leaves it open for another try.
  it.each<[string, CannedReply, string, boolean]>([
    ['saved', { status: 204 }, PHONE_NUMBER_TEXTS.SAVED, true],
    ['taken by another member', { status: 422, json: { errors: { phone_number: ['has already been taken'] } } }, PHONE_NUMBER_TEXTS.TAKEN, false],
    ['refused otherwise', { status: 422, json: { errors: { phone_number: ['is invalid'] } } }, PHONE_NUMBER_TEXTS.FAILED, false],
    ['not answered', 'network', PHONE_NUMBER_TEXTS.FAILED, false],
  ])('stores the typed number and, when %s, says so', async (_case, reply, shown, closes) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.patch('/api/users', () => cannedResponse(reply)));
    const { store, onCloseClick, user } = await renderModal();
    const dialog = await screen.findByRole('dialog', { name: CONFIG.header });
    expect(dialog).toHaveTextContent(CONFIG.body);
    const save = screen.getByRole('button', { name: CONFIG.buttonText });
    // The stored number is null, so the field starts with no digits and is not complete.
    expect(save).toBeDisabled();
    // Ten digits are typed and the country digit is put in front: 5550100009 becomes 15550100009,
    // stored with a plus sign.
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '5550100009');
    expect(store.getState().user.data?.user['42'].attributes.phone_number).toBe('+15550100009');
    await user.click(save);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(await requests[0].json()).toEqual({ user: { phone_number: '+15550100009' } });
    // The modal calls the close handler before it raises the toast, so once the toast is visible
    // the count is final.
    expect(onCloseClick).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The mock handler does not hide the modal, so the button can be seen to recover after success
    // as well as after failure.
    await waitFor(() => expect(save).toBeEnabled());
  });
});
