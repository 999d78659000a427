import type { FastifyInstance } from 'fastify';
import { queryRecord } from './queryParams';

// A stand-in of the device-profiling service's tag: an empty page that the app's hidden frame can
// load. It records nothing; it answers 400 when the session's query keys are missing, as a refusal
// the frame would see.
export function registerDeviceProfilingRoutes(app: FastifyInstance): void {
  app.get('/__dev/device-profiling-tag', async (request, reply) => {
    const query = queryRecord(request.query);
    if (typeof query.org_id !== 'string' || typeof query.session_id !== 'string') return reply.code(400).send('');
    return reply.type('text/html').send('<!doctype html><title>Device check</title>');
  });
}
