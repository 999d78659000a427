/*
 * Runs the payments watcher inside the real store, with only the network or a worker module
 * replaced. One test sends a Fetch before the payments slice has joined and waits for its result
 * in the state. The other makes the worker's import fail and expects the fallback text and a log
 * entry.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/store';
import { cannedResponse } from '@/core/testing/cannedReply';
import { recordingServer } from '@/core/testing/recordingServer';
import { PAYMENT_ERROR_FALLBACK } from './paymentsFetchTypes';
import { getWithdrawRequestsFetch } from './paymentsV2Slice';

const { server } = recordingServer();

describe('paymentsSaga in the application’s store', () => {
  it('lets a Fetch sent before the payments slice joined land its result once it has', async () => {
    server.use(http.get('*/api/paysafe/withdrawal/withdrawal_requests', () => cannedResponse({ status: 200, json: [{ id: 'w1' }] })));
    const store = createAppStore();
    // Proves the starting point: without it the test could pass on a store that had the slice from
    // the beginning.
    expect(store.getState().paymentsV2).toBeUndefined();
    store.dispatch(getWithdrawRequestsFetch());
    await vi.waitFor(() => expect(store.getState().paymentsV2?.withdrawRequests).toEqual([{ id: 'w1' }]));
  });

  it('ends the step with the fallback text when a worker’s code cannot be fetched', async () => {
    // Cached modules would keep a worker that already loaded. The reset and doMock affect later
    // imports only, hence the dynamic imports below.
    vi.resetModules();
    vi.doMock('./withdrawalWorkers', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    // Keeps the expected failure out of the test output and records it for the assertion.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { createAppStore: freshStore } = await import('@/core/store/store');
      const slice = await import('./paymentsV2Slice');
      const store = freshStore();
      await store.injectLaterSlices();
      store.dispatch(slice.getWithdrawRequestsFetch());
      await vi.waitFor(() => expect(store.getState().paymentsV2?.paymentErrorMessage).toBe(PAYMENT_ERROR_FALLBACK));
      expect(errors).toHaveBeenCalledWith(expect.stringContaining('payments worker getWithdrawRequestsFetch'));
    } finally {
      // In the finally block, so that a failed assertion does not leave the mock in place for
      // later tests.
      errors.mockRestore();
      vi.doUnmock('./withdrawalWorkers');
      vi.resetModules();
    }
  });
});
