/*
 * Drives the identity gate with a real store and a mocked service, and judges it by the heading,
 * the toasts and the verify calls it leaves. A case gives serve the member and the verify answers,
 * puts the same member in a store and renders the gate around an "Add Funds" heading, which stands
 * for the protected page. The document capture and the document upload are replaced, so the cases
 * cover the gate's decisions and not the SDK. Query parameters of the verify calls gather in a
 * shared list that is emptied after each case.
 */
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type * as DocumentCaptureModule from '@/core/adapters/documentCapture';
import { createDocumentCapture } from '@/core/adapters/documentCapture';
import { createAppStore, type AppStore } from '@/core/store/store';
import { receiveGetVerifyUser } from '@/core/store/slices/verificationSlice';
import { withMember } from '@/test/storeSetup';
import { toast, ToastHost } from '@/ui';
import { IdentityVerificationGate, type IdentityVerificationGateProps } from './IdentityVerificationGate';
import { captureKeyFor } from './SocureUploadDocument';
import { VERIFICATION_TEXT } from './verificationTexts';

// The rest of the adapter stays real. By default the capture resolves to null, on which the
// capture component stops before init, so only a case that supplies its own capture goes further.
vi.mock('@/core/adapters/documentCapture', async (original) => ({
  ...(await original<typeof DocumentCaptureModule>()),
  createDocumentCapture: vi.fn(async () => null),
}));
// The document road has tests of its own; here it only has to show.
vi.mock('./upload/IdologyDocvView', () => ({ IdologyDocvView: () => <h1>Document upload</h1> }));

const GENERIC_ERROR = 'Something went wrong, please try again or contact support';
// Calls still on their way when a case ends find an answer too.
const server = setupServer(
  http.get('*/api/paysafe/current_provider', () => HttpResponse.json({ provider: 'paysafe' })),
  http.get('*/api/users/current', () => HttpResponse.json({ errors: [] }, { status: 401 })),
);
let verifyQueries: URLSearchParams[] = [];

/**
 * An object is merged into a good reply, 'error' becomes a 500, and 'not-json' a 200 whose body
 * cannot be parsed.
 */
type VerifyAnswer = Record<string, unknown> | 'error' | 'not-json';

/** The service: the member as given, the verify answers in order. */
function serve(member: Record<string, unknown>, answers: VerifyAnswer[]) {
  // Works on a copy, since shift would otherwise empty the caller's array.
  const queue = [...answers];
  server.use(
    http.get('*/api/users/verify', ({ request }) => {
      verifyQueries.push(new URL(request.url).searchParams);
      // A call beyond the listed answers gets 'pending', which the gate turns into the document
      // upload, so an unexpected extra call does not pass the member by accident.
      const answer = queue.shift() ?? { status: 'pending', provider: 'socure' };
      if (answer === 'error') return HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 });
      if (answer === 'not-json') return new HttpResponse('<html>', { status: 200 });
      // The spread comes last, so a case can override missing_address.
      return HttpResponse.json({ missing_address: false, ...answer });
    }),
    http.get('*/api/users/current', () => HttpResponse.json({ data: { id: String(member.id ?? '42'), type: 'user', attributes: member } })),
    http.get('*/api/paysafe/current_provider', () => HttpResponse.json({ provider: 'paysafe' })),
  );
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Toasts are dismissed inside act because the host may still be mounted and updates as they go.
afterEach(() => {
  act(() => toast.dismiss());
  server.resetHandlers();
  verifyQueries = [];
  vi.useRealTimers();
});
afterAll(() => server.close());

/**
 * Without props the gate takes its default route, 'deposit'.
 */
function renderGate(store: AppStore, props: IdentityVerificationGateProps = {}) {
  return render(
    <Provider store={store}>
      <ToastHost>
        <IdentityVerificationGate {...props}>
          <h1>Add Funds</h1>
        </IdentityVerificationGate>
      </ToastHost>
    </Provider>,
  );
}

/**
 * Most cases give no id; replies meant for this member are then dispatched for '42', the same id
 * serve falls back to.
 */
function storeWith(attributes: Record<string, unknown>): AppStore {
  const store = createAppStore();
  withMember(store, attributes);
  return store;
}

describe('the member state at mount', () => {
  // The rows follow the order of the gate's checks: 'passed' comes first, then the provider, then
  // the status. So 'failed' from idology shows the upload and not the failure view, and the
  // unknown 'validated' ends there too.
  it.each([
    ['passed', { validation_state: 'passed', validation_provider: 'socure' }, 'Add Funds'],
    ['failed', { validation_state: 'failed', validation_provider: 'socure' }, 'Failed to verify identity!'],
    ['review', { validation_state: 'review', validation_provider: 'socure' }, 'Account under review'],
    ['an idology state', { validation_state: 'failed', validation_provider: 'idology' }, 'Document upload'],
    ['a state of no known outcome', { validation_state: 'validated', validation_provider: 'socure' }, 'Document upload'],
  ])('%s shows its view with no verify call and no toast', async (_case, attributes, heading) => {
    serve(attributes, []);
    renderGate(storeWith(attributes));
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(verifyQueries).toEqual([]);
    expect(screen.queryByText(VERIFICATION_TEXT.PASSED_TOAST)).toBeNull();
  });

  // With no state the gate stays in 'loading' and its mount step does not run, so neither a view
  // nor a verify call follows.
  it('stays empty for a member record without a state', () => {
    serve({}, []);
    const { container } = renderGate(storeWith({}));
    expect(container.querySelector('h1')).toBeNull();
    expect(verifyQueries).toEqual([]);
  });
});

describe('a pending member', () => {
  const pending = { validation_state: 'pending', validation_provider: 'socure', require_kyc_selfie: false };

  // Two verify calls are traced here. The pending state sends the first, whose 'refer' stores
  // ref-9 and mounts the capture; the captured doc-1 sends the second together with that stored
  // reference, and 'passed' then shows the children.
  it('asks once; a "refer" keeps its reference and shows the capture; the captured document passes the member', async () => {
    window.localStorage.setItem('SOCURE_FINGERPRINT', 'fp-1');
    serve(pending, [{ status: 'refer', provider: 'socure', reference_id: 'ref-9' }, { status: 'passed', provider: 'socure' }]);
    const capture = { init: vi.fn(async () => undefined), start: vi.fn(async () => undefined) };
    vi.mocked(createDocumentCapture).mockResolvedValueOnce(capture);
    renderGate(storeWith(pending));
    await vi.waitFor(() => expect(capture.start).toHaveBeenCalledWith(1));
    // The exact match also proves that the empty document id and the empty reference of the first
    // call are left out of the query.
    expect(verifyQueries.map((query) => Object.fromEntries(query))).toEqual([{ app_type: 'web', device_session_id: 'fp-1' }]);
    expect(window.localStorage.getItem('SOCURE_PREVIOUS_REFERENCE_ID')).toBe('ref-9');
    expect(document.getElementById('socure-id-upload')).not.toBeNull();

    // The success callback is taken from the arguments of init, so the test can play the SDK's
    // part and report a document.
    const [, selector, callbacks] = capture.init.mock.calls[0] as unknown as [string, string, { onSuccess(result: unknown): void }];
    expect(selector).toBe('#socure-id-upload');
    act(() => callbacks.onSuccess({ documentUuid: 'doc-1' }));
    expect(await screen.findByRole('heading', { name: 'Add Funds' })).toBeInTheDocument();
    expect(Object.fromEntries(verifyQueries[1])).toEqual({
      app_type: 'web',
      device_session_id: 'fp-1',
      document_uuid: 'doc-1',
      previous_reference_id: 'ref-9',
    });
    expect(await screen.findAllByText(VERIFICATION_TEXT.PASSED_TOAST)).toHaveLength(1);
  });

  // The capture resolves to null here, but its region is rendered by the component itself and so
  // still appears.
  it('a "resubmit" warns once and shows the capture again', async () => {
    serve(pending, [{ status: 'resubmit', provider: 'socure' }]);
    renderGate(storeWith(pending));
    expect(await screen.findAllByText(VERIFICATION_TEXT.RESUBMIT_TOAST)).toHaveLength(1);
    expect(await screen.findByRole('region', { name: 'Identity document capture' })).toBeInTheDocument();
  });

  // Both faults have to end as the same failed outcome. The retry repeats the last call, which
  // takes the second answer, so two queries are expected.
  it.each([
    ['fails', 'error'],
    ['answers what cannot be read', 'not-json'],
  ] as const)('a verify call that %s shows the generic error with "Try again", which asks again', async (_case, fault) => {
    serve(pending, [fault, { status: 'passed', provider: 'socure' }]);
    renderGate(storeWith(pending));
    expect(await screen.findByRole('alert')).toHaveTextContent(GENERIC_ERROR);
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    expect(await screen.findByRole('heading', { name: 'Add Funds' })).toBeInTheDocument();
    expect(verifyQueries).toHaveLength(2);
  });

  // Calls captureKeyFor with its own config, so the choice does not depend on the configured keys.
  it.each([
    [true, 'selfie-key'],
    [false, 'document-key'],
  ])('with require_kyc_selfie %s the capture takes the %s', (requireSelfie, key) => {
    expect(captureKeyFor(requireSelfie, { SOCURE_SELFIE_SDK_KEY: 'selfie-key', SOCURE_SDK_KEY: 'document-key' })).toBe(key);
  });
});

describe('an answer held in the store', () => {
  const passedMember = { validation_state: 'passed', validation_provider: 'socure' };

  // On the deposit road the held answer only brings its toast, and the member's own state decides.
  // On the withdrawal road a held 'failed' outweighs the member's own 'passed'.
  it('on the deposit road is announced once and cleared; on the withdrawal road it is kept', async () => {
    serve(passedMember, []);
    const store = storeWith(passedMember);
    store.dispatch(receiveGetVerifyUser({ status: 'passed', provider: 'socure' }, null, '42'));
    const { unmount } = renderGate(store, { route: 'deposit' });
    expect(await screen.findAllByText(VERIFICATION_TEXT.PASSED_TOAST)).toHaveLength(1);
    expect(store.getState().verification.verificationResponse).toBeUndefined();
    // The gate fixes its starting state at mount, so the withdrawal half needs a new mount to pick
    // up the next held answer.
    unmount();

    store.dispatch(receiveGetVerifyUser({ status: 'failed', provider: 'socure' }, null, '42'));
    renderGate(store, { route: 'withdrawal' });
    // The withdrawal road's held answer decides over the member's own state, and stays.
    expect(await screen.findByRole('heading', { name: 'Failed to verify identity!' })).toBeInTheDocument();
    expect(store.getState().verification.verificationResponse).toEqual({ status: 'failed', provider: 'socure' });
  });

  // Replies carry the id of the member they were asked for. One for 'someone-else' is there before
  // the render; one for '42' lands after the member has become '77'. Both must leave the store
  // without changing the view.
  it('for another member is dropped, before the gate shows and when it arrives after the member changed', async () => {
    serve(passedMember, []);
    const store = storeWith(passedMember);
    const resubmit = { status: 'resubmit', provider: 'socure' };
    store.dispatch(receiveGetVerifyUser(resubmit, null, 'someone-else'));
    renderGate(store, { route: 'withdrawal' });
    expect(await screen.findByRole('heading', { name: 'Add Funds' })).toBeInTheDocument();
    await vi.waitFor(() => expect(store.getState().verification.verificationResponse).toBeUndefined());

    // A reply asked for the member before, landing after another member signed in.
    act(() => withMember(store, { id: '77', validation_state: 'passed', validation_provider: 'socure' }));
    // Dispatched in its own act, after the gate has started afresh for member 77, so the reply
    // really does arrive late.
    act(() => {
      store.dispatch(receiveGetVerifyUser(resubmit, null, '42'));
    });
    await vi.waitFor(() => expect(store.getState().verification.verificationResponse).toBeUndefined());
    expect(screen.getByRole('heading', { name: 'Add Funds' })).toBeInTheDocument();
    // A 'resubmit' taken for this member would show the capture and a warning; the absence of both
    // proves the reply was never used.
    expect(screen.queryByRole('region', { name: 'Identity document capture' })).toBeNull();
    expect(screen.queryByText(VERIFICATION_TEXT.RESUBMIT_TOAST)).toBeNull();
  });
});
