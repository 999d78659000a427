/*
 * Exercises the document review panel through its outer component, with a real store, a signed-in
 * member and a mock server in place of the network. Every request that starts is written to a
 * shared list, which lets a test prove that nothing was sent as well as what was. The hooks empty
 * that list and reset handlers, toasts and timers after each test, so the cases do not depend on
 * each other's leftovers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { convertHeicToJpeg } from '@/core/adapters/heicConverter';
import { createAppStore } from '@/core/store/store';
import { withMember } from '@/test/storeSetup';
import { toast, ToastHost } from '@/ui';
import { IdentityVerification, REVIEW_POLL_MS } from './IdentityVerification';

// Vitest hoists this call above the imports, so the panel's code gets the fake converter and each
// test decides how a conversion ends.
vi.mock('@/core/adapters/heicConverter', () => ({ convertHeicToJpeg: vi.fn() }));

const GENERIC_ERROR = 'Something went wrong, please try again or contact support';
const server = setupServer();
const requests: string[] = [];
server.events.on('request:start', ({ request }) => {
  requests.push(`${request.method} ${new URL(request.url).pathname}`);
});

// A request without a handler is an error, so a test that expects traffic must register its answer
// first.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  act(() => toast.dismiss());
  server.resetHandlers();
  requests.length = 0;
  vi.useRealTimers();
});
afterAll(() => server.close());

/**
 * The member is put in the store before rendering because the upload creates its token element,
 * and accepts a file, only when a member is loaded. ToastHost is there so that toasts appear as
 * text the tests can find.
 */
function renderPanel(props: Parameters<typeof IdentityVerification>[0]) {
  const store = createAppStore();
  withMember(store, { first_name: 'Tam', last_name: 'Fenwick' });
  return render(
    <Provider store={store}>
      <ToastHost>
        <IdentityVerification {...props} />
      </ToastHost>
    </Provider>,
  );
}

const csrfMeta = () => document.head.querySelectorAll('meta[name="csrf-token"]');

describe('the upload panel', () => {
  it('holds the "csrf-token" meta element with the cookie value only while it is shown', () => {
    // The value ends in "=" on purpose: a cookie reader that split on every "=" would return "abc"
    // and fail the check below.
    document.cookie = 'CSRF-TOKEN=abc=; path=/';
    const { unmount } = renderPanel({ addressVerificationStatus: 'failed', verificationImageReviewed: false });
    expect(csrfMeta()).toHaveLength(1);
    expect(csrfMeta()[0].getAttribute('content')).toBe('abc=');
    unmount();
    expect(csrfMeta()).toHaveLength(0);
  });

  // The first row has no picture on file and the second has one. That alone switches the heading,
  // the verb in the drop zone's label and whether the accepted formats are listed.
  it.each([
    [null, 'Verify Your Identity', 'Drag or Click to Browse Image', true],
    ['/api/rails/active_storage/blobs/s/a.jpeg', 'Verification In Progress', 'Drag or Click to Change Image', false],
  ])('with image %s: "%s", the drop zone "%s"', (image, heading, zone, formatsShown) => {
    renderPanel({ addressVerificationStatus: 'pending', verificationImageReviewed: false, verificationImage: image });
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: zone })).toBeInTheDocument();
    expect(screen.queryByText('Accepted File Formats: PNG, JPEG, HEIC, PDF') !== null).toBe(formatsShown);
  });

  it('opens the file picker from the keyboard', () => {
    renderPanel({ addressVerificationStatus: 'failed', verificationImageReviewed: false });
    // The hidden input's click is replaced by a counter, since opening the picker comes down to
    // that one call.
    const pick = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const zone = screen.getByRole('button', { name: 'Drag or Click to Browse Image' });
    // Tab has to move focus on without opening anything; Enter and Space below each open the
    // picker once, which gives the count of two.
    fireEvent.keyDown(zone, { key: 'Tab' });
    expect(pick).not.toHaveBeenCalled();
    fireEvent.keyDown(zone, { key: 'Enter' });
    fireEvent.keyDown(zone, { key: ' ' });
    expect(pick).toHaveBeenCalledTimes(2);
  });

  it('shows the generic error and uploads nothing when a HEIC photo does not convert', async () => {
    vi.mocked(convertHeicToJpeg).mockRejectedValue(new Error('ERR_LIBHEIF'));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = renderPanel({ addressVerificationStatus: 'failed', verificationImageReviewed: false });
    const input = container.querySelector('input[type="file"]') as HTMLInputElement;
    // The file is given no MIME type, so its upper-case .HEIC name is the only thing that marks it
    // as a HEIC photo.
    fireEvent.change(input, { target: { files: [new File(['x'], 'IMG_1.HEIC')] } });
    expect(await screen.findByRole('alert')).toHaveTextContent(GENERIC_ERROR);
    // The conversion fails before any upload step, so not even the blob record may have been
    // requested.
    expect(requests).toEqual([]);
    // Logged by name only: nothing of the file.
    expect(errors).toHaveBeenCalledWith('identity document: conversion or resize: Error');
  });

  // None of these states may offer an upload. Rows with a null heading check only that the drop
  // zone is absent.
  it.each([
    ['failed', true, 'Identity Check Failed'],
    ['passed', false, null],
    ['pending', true, null],
  ])('state %s, reviewed %s: %s', (state, reviewed, heading) => {
    renderPanel({ addressVerificationStatus: state, verificationImageReviewed: reviewed });
    // The pattern matches both labels, "Click to Browse" and "Click to Change", so neither form of
    // the drop zone can slip through.
    expect(screen.queryByRole('button', { name: /Click to/ })).toBeNull();
    if (heading) expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
  });
});

describe('the review poll', () => {
  it('asks every 20 s while staff have not decided, then tells the member the outcome once', async () => {
    // Only the timer functions are faked. Promises and the rest stay real, so the mocked replies
    // can still settle while the clock is moved by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    // Each poll takes the next answer: the first gets "pending", the second "passed", and any
    // later one would get "passed" again.
    const answers = ['pending', 'passed'];
    server.use(
      http.get('*/api/users/current', () =>
        HttpResponse.json({ data: { id: '42', type: 'user', attributes: { idology_validation_state: answers.shift() ?? 'passed', verification_image_reviewed: true } } }),
      ),
    );
    renderPanel({ addressVerificationStatus: 'failed', verificationImageReviewed: false });
    // One full interval gives exactly one request, and "pending" must not produce a toast.
    await act(async () => vi.advanceTimersByTimeAsync(REVIEW_POLL_MS));
    expect(requests).toEqual(['GET /api/users/current']);
    expect(screen.queryByText('Verification passed. Welcome to Vorlund!')).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(REVIEW_POLL_MS));
    expect(screen.getByText('Verification passed. Welcome to Vorlund!')).toBeInTheDocument();
    // Two more intervals pass with the count still at two, which shows that the poll stopped once
    // it had an outcome.
    await act(async () => vi.advanceTimersByTimeAsync(REVIEW_POLL_MS * 2));
    expect(requests).toHaveLength(2);
  });
});
