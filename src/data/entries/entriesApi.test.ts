import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { getSharedEntry, getWager, getWagerRefund } from './entriesApi';
import { recordingServer } from '@/core/testing/recordingServer';

const { requests } = recordingServer(http.get('/api/*', () => HttpResponse.json({})));

const CALLS = [
  ['getWager', getWager, (segment: string) => `/api/wagers/${segment}`],
  ['getSharedEntry', getSharedEntry, (segment: string) => `/api/entries/${segment}/shared`],
  ['getWagerRefund', getWagerRefund, (segment: string) => `/api/wagers/${segment}/refund`],
] as const;

describe('entry calls by id', () => {
  it.each(CALLS)('%s sends the id as one encoded path segment, with the session cookies', async (_name, call, path) => {
    const response = await call('7/../../users?x=1#y');
    expect(response.status).toBe(200);
    const [request] = requests;
    expect(new URL(request.url).pathname).toBe(path('7%2F..%2F..%2Fusers%3Fx%3D1%23y'));
    expect(new URL(request.url).search).toBe('');
    expect(request.credentials).toBe('include');
    expect(request.headers.get('Accept')).toBe('application/json');
  });

  it.each(CALLS)('%s refuses an id that names another resource without sending anything', async (_name, call) => {
    for (const id of ['', '.', '..']) await expect(call(id)).rejects.toThrow(TypeError);
    expect(requests).toHaveLength(0);
  });
});
