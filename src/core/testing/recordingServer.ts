import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';

/**
 * The MSW server of one test file, keeping a copy of every request it saw so that a test can read
 * what was sent. A request no handler answers fails the test. Handlers a test adds with
 * `server.use`, and the record, are dropped after each test; the ones given here stay.
 */
export function recordingServer(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  const requests: Request[] = [];
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    server.events.on('request:start', ({ request }) => requests.push(request.clone()));
  });
  afterEach(() => {
    server.resetHandlers();
    requests.length = 0;
  });
  afterAll(() => server.close());
  return { server, requests };
}
