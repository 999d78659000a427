import { HttpResponse, type JsonBodyType } from 'msw';

/** A reply a test gives one endpoint: a status with a JSON body, a body that is not JSON, or no answer at all. */
export type CannedReply = { status: number; json?: JsonBodyType } | { status: number; text: string } | 'network';

export function cannedResponse(reply: CannedReply) {
  if (reply === 'network') return HttpResponse.error();
  if ('text' in reply) return new HttpResponse(reply.text, { status: reply.status, headers: { 'Content-Type': 'text/html' } });
  if (reply.json === undefined) return new HttpResponse(null, { status: reply.status });
  return HttpResponse.json(reply.json, { status: reply.status });
}

/** What a proxy answers when the service behind it is down: a page, not JSON. */
export const NOT_JSON = (status: number): CannedReply => ({ status, text: '<html>oops</html>' });
