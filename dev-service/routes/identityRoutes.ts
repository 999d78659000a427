/*
 * Plays the identity check from memory: verify statuses come off a queue per member, and a
 * document travels through three requests that must come in order, the blob record, the bytes,
 * then the attach. The record hands out two random handles, a token that accepts the bytes and a
 * signed id that the attach and the download use. Queues, blobs and tokens live in the
 * registration's closure, while results are written onto the shared seed users' attributes. The
 * test controls refill the queue, record a review or restore the member.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { errorDocument } from '../jsonApi';
import { isRecord } from '../isRecord';
import type { SeedUser } from '../seedData';
import type { ServiceContext } from '../serviceContext';
import { documentCaptureScript, heicConverterScript } from './identityStandInScripts';

// The identity check as the client meets it: the verify answers (from a queue per member, so a test
// can walk refer, capture and pass), the document-capture and HEIC stand-in scripts, and the direct
// upload of an identity document (blob record, bytes, attach) with its staff review.

export const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;
const DOCUMENT_TYPES = new Set(['image/jpeg', 'application/pdf']);
/**
 * Slashes, quotes and spaces are excluded because the name later becomes the last segment of the
 * stored image path.
 */
const SAFE_FILE_NAME = /^[A-Za-z0-9._-]{1,120}$/;
const VERIFY_STATUSES = new Set(['passed', 'failed', 'pending', 'refer', 'resubmit', 'review']);
const CSRF_REFUSAL = 'The CSRF token is missing or invalid.';
// The fields a test may put back, with the member's verify queue.
const IDENTITY_FIELDS = [
  'validation_state',
  'validation_provider',
  'require_kyc_selfie',
  'idology_validation_state',
  'verification_image_reviewed',
  'verification_image',
] as const;

/**
 * An announced upload. `byteSize` and `checksum` are the client's claims, which the later bytes
 * must match; `bytes` stays null until they do, and both the attach and the download treat null as
 * no document.
 */
interface Blob {
  memberId: string;
  signedId: string;
  filename: string;
  contentType: string;
  byteSize: number;
  checksum: string;
  bytes: Buffer | null;
}

/**
 * The cast reaches a field that `SeedUser` does not declare. `filter` returns a new array, so
 * shifting answers off the queue leaves the seed's own list whole.
 */
function seededQueueOf(user: SeedUser): string[] {
  const queue: unknown = (user as SeedUser & { verify_queue?: unknown }).verify_queue;
  return Array.isArray(queue) ? queue.filter((status): status is string => typeof status === 'string') : [];
}

/** The bytes begin as the type says: a JPEG's start-of-image mark, or "%PDF-". */
function bytesMatchType(bytes: Buffer, contentType: string): boolean {
  if (contentType === 'image/jpeg') return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  // Everything but a JPEG is tested as a PDF, which holds because the blob record admits just
  // those two types.
  return bytes.subarray(0, 5).toString('latin1') === '%PDF-';
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function registerIdentityRoutes(app: FastifyInstance, { seed, sessions, csrf }: ServiceContext): void {
  const queues = new Map<string, string[]>();
  const lastAnswers = new Map<string, string>();
  const blobs = new Map<string, Blob>();
  const uploadTokens = new Map<string, string>();
  // The snapshot must be taken at registration, before a request changes the attributes, since the
  // reset copies these values back.
  const seeded = new Map(
    seed.users.map((user) => [user.id, Object.fromEntries(IDENTITY_FIELDS.map((name) => [name, user.attributes[name]]))]),
  );

  const memberById = (id: string | null) => (id === null ? undefined : seed.users.find((user) => user.id === id));
  const memberByEmail = (email: unknown) =>
    typeof email === 'string' ? seed.users.find((user) => user.email.toLowerCase() === email.trim().toLowerCase()) : undefined;
  // Returns the stored array itself, so a caller's `shift` advances the member's queue. An emptied
  // queue stays in the map and is not filled from the seed again.
  const queueOf = (user: SeedUser) => {
    let queue = queues.get(user.id);
    if (!queue) {
      queue = seededQueueOf(user);
      queues.set(user.id, queue);
    }
    return queue;
  };

  // A null result means the 401 has already been sent: the caller must return `reply` and send
  // nothing more.
  async function signedIn(request: FastifyRequest, reply: FastifyReply): Promise<SeedUser | null> {
    const member = memberById(sessions.memberOf(request));
    if (!member) {
      await reply.code(401).send(errorDocument(401, 'You need to sign in or sign up before continuing.'));
      return null;
    }
    return member;
  }

  // As with `signedIn`, false means that the refusal is already out and the handler must stop.
  async function checked(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    if (csrf.check(request)) return true;
    await reply.code(422).send(errorDocument(422, CSRF_REFUSAL, 'Invalid Authenticity Token'));
    return false;
  }

  // Each answer is the next of the member's queue and becomes the member's state. After a "refer" or
  // "resubmit" the queue moves on only with a captured document: without one the answer repeats.
  app.get('/api/users/verify', async (request, reply) => {
    const member = await signedIn(request, reply);
    if (!member) return reply;
    const query = isRecord(request.query) ? request.query : {};
    const documentUuid = text(query.document_uuid) ?? '';
    const queue = queueOf(member);
    const last = lastAnswers.get(member.id);
    // With the queue `refer`, `passed`, the first call answers `refer`; a second without
    // `document_uuid` answers `refer` again and leaves `passed` queued; one with a uuid then gets
    // `passed`.
    const waitsForDocument = (last === 'refer' || last === 'resubmit') && documentUuid === '';
    let status: string;
    // An empty queue repeats the last answer, so polling stays stable once the queue has run out.
    if (queue.length > 0 && !waitsForDocument) status = queue.shift() as string;
    else if (last !== undefined) status = last;
    else {
      // Reached when nothing is queued and nothing was answered before. The stored state then
      // decides, with `validated` translated to the verify answer `passed` and a missing state
      // read as `pending`.
      const state = text(member.attributes.validation_state) ?? 'pending';
      status = state === 'validated' ? 'passed' : state;
    }
    lastAnswers.set(member.id, status);
    member.attributes.validation_state = status;
    const provider = text(member.attributes.validation_provider) ?? 'socure';
    return { status, provider, missing_address: false, reference_id: `ref-${member.id}-${randomBytes(4).toString('hex')}` };
  });

  app.get('/stand-ins/document-capture.js', async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').header('cache-control', 'no-store').send(documentCaptureScript()),
  );
  app.get('/stand-ins/heic-converter.js', async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').header('cache-control', 'no-store').send(heicConverterScript()),
  );

  // The blob record of Active Storage's direct upload: a JPEG or PDF of at most 10 MB, named safely.
  app.post('/api/rails/active_storage/direct_uploads', async (request, reply) => {
    const member = await signedIn(request, reply);
    if (!member || !(await checked(request, reply))) return reply;
    const blob = isRecord(request.body) && isRecord(request.body.blob) ? request.body.blob : null;
    const filename = text(blob?.filename);
    const contentType = text(blob?.content_type);
    const byteSize = blob?.byte_size;
    const checksum = text(blob?.checksum);
    // Problems are gathered by field so that one 422 names them all; a body without a `blob`
    // object fails all four checks.
    const errors: Record<string, string[]> = {};
    if (!filename || !SAFE_FILE_NAME.test(filename)) errors.filename = ['is invalid'];
    if (!contentType || !DOCUMENT_TYPES.has(contentType)) errors.content_type = ['must be a JPEG or PDF'];
    if (typeof byteSize !== 'number' || !Number.isInteger(byteSize) || byteSize < 1 || byteSize > MAX_DOCUMENT_BYTES) {
      errors.byte_size = ['must be at most 10 MB'];
    }
    // An MD5 digest has 16 bytes, which base64 writes as 22 characters and `==`. The upload
    // handler compares its own digest with this text.
    if (!checksum || !/^[A-Za-z0-9+/]{22}==$/.test(checksum)) errors.checksum = ['is invalid'];
    if (Object.keys(errors).length > 0) return reply.code(422).send({ errors });
    const signedId = randomBytes(12).toString('hex');
    const token = randomBytes(12).toString('hex');
    // The casts rest on the checks above, which have returned already if a field was missing or of
    // the wrong type.
    blobs.set(signedId, {
      memberId: member.id,
      signedId,
      filename: filename as string,
      contentType: contentType as string,
      byteSize: byteSize as number,
      checksum: checksum as string,
      bytes: null,
    });
    uploadTokens.set(token, signedId);
    return {
      id: blobs.size,
      key: token,
      filename,
      content_type: contentType,
      byte_size: byteSize,
      checksum,
      signed_id: signedId,
      direct_upload: { url: `/api/rails/active_storage/disk/${token}`, headers: { 'Content-Type': contentType } },
    };
  });

  // The bytes, as raw as the browser sends them.
  app.register(async (uploads) => {
    // Parsers are removed inside a registered plugin because Fastify keeps that change to the
    // plugin's scope; done on `app`, it would take JSON parsing from the other routes.
    uploads.removeAllContentTypeParsers();
    // One byte above the maximum lets a body that is just too long reach the handler, where it
    // fails the size comparison with the same 422 as other mismatches; Fastify itself refuses
    // longer ones.
    uploads.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_DOCUMENT_BYTES + 1 }, (_request, body, done) => done(null, body));
    uploads.put('/api/rails/active_storage/disk/:token', async (request, reply) => {
      const token = isRecord(request.params) ? text(request.params.token) : undefined;
      const blob = token ? blobs.get(uploadTokens.get(token) ?? '') : undefined;
      // An unknown token, a spent one and another member's upload get the same 404, so the answer
      // does not tell them apart.
      if (!blob || blob.memberId !== sessions.memberOf(request)) return reply.code(404).send(errorDocument(404, 'No such upload.'));
      // A missing body becomes an empty buffer, which fails the size check because a record's size
      // is at least 1.
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const md5 = createHash('md5').update(bytes).digest('base64');
      // The header must equal the recorded type exactly, so even an added parameter such as a
      // charset is refused.
      if (request.headers['content-type'] !== blob.contentType || bytes.length !== blob.byteSize || md5 !== blob.checksum || !bytesMatchType(bytes, blob.contentType)) {
        return reply.code(422).send(errorDocument(422, 'The bytes do not match the blob record.'));
      }
      blob.bytes = bytes;
      // The token is spent only after the bytes are accepted, so a refused upload can be repeated
      // with the same address.
      uploadTokens.delete(token as string);
      return reply.code(204).send();
    });
  });

  app.get('/api/rails/active_storage/blobs/:signedId/:filename', async (request, reply) => {
    const signedId = isRecord(request.params) ? text(request.params.signedId) : undefined;
    const blob = signedId ? blobs.get(signedId) : undefined;
    if (!blob?.bytes || blob.memberId !== sessions.memberOf(request)) return reply.code(404).send(errorDocument(404, 'Not found.'));
    return reply.type(blob.contentType).header('cache-control', 'private, no-store').send(blob.bytes);
  });

  // The attach: PATCH /users with the uploaded blob's signed id. Any other edit goes on to the
  // account routes' handler.
  app.addHook('preHandler', async (request, reply) => {
    // Returning nothing lets the request continue to its own handler. The query string is cut off
    // first, so `/api/users?x=1` matches too.
    if (request.method !== 'PATCH' || request.url.split('?')[0] !== '/api/users') return;
    const user = isRecord(request.body) && isRecord(request.body.user) ? request.body.user : null;
    // Only an absent field passes through; a null or other non-string value counts as an attach
    // and ends in the 422 below.
    if (!user || user.verification_image === undefined) return;
    const member = await signedIn(request, reply);
    if (!member || !(await checked(request, reply))) return reply;
    const blob = blobs.get(text(user.verification_image) ?? '');
    if (!blob?.bytes || blob.memberId !== member.id) return reply.code(422).send({ errors: { verification_image: ['is invalid'] } });
    // A new document reopens the review: the reviewed flag is cleared and the state returns to
    // `pending`, whatever an earlier review decided. `validation_state` is left alone.
    Object.assign(member.attributes, {
      verification_image: `/api/rails/active_storage/blobs/${blob.signedId}/${blob.filename}`,
      verification_image_reviewed: false,
      idology_validation_state: 'pending',
    });
    // Answering from the hook ends the request, so the account handler does not run for an attach.
    return reply.code(204).send();
  });

  // Test controls: the member's verify queue, the staff review of the uploaded document, and the
  // member's identity put back as seeded.
  app.post('/__dev/identity/verify-queue', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const member = memberByEmail(body.email);
    const answers = Array.isArray(body.answers) ? body.answers : null;
    // An empty list is accepted, since `every` holds for it; verify then falls back to the last
    // answer or the stored state.
    if (!member || !answers || !answers.every((status) => typeof status === 'string' && VERIFY_STATUSES.has(status))) {
      return reply.code(400).send(errorDocument(400, 'The body must be {"email": a member, "answers": [verify statuses]}.'));
    }
    // The last answer is kept, so after a `refer` the new queue still waits for a `document_uuid`.
    queues.set(member.id, [...(answers as string[])]);
    return reply.code(204).send();
  });

  app.post('/__dev/identity/review', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const member = memberByEmail(body.email);
    if (!member || (body.outcome !== 'passed' && body.outcome !== 'failed')) {
      return reply.code(400).send(errorDocument(400, 'The body must be {"email": a member, "outcome": "passed" or "failed"}.'));
    }
    Object.assign(member.attributes, { verification_image_reviewed: true, idology_validation_state: body.outcome });
    // A failed review leaves `validation_state` as it was; just a pass changes it.
    if (body.outcome === 'passed') member.attributes.validation_state = 'passed';
    return reply.code(204).send();
  });

  app.delete('/__dev/identity', async (request, reply) => {
    const member = memberByEmail(isRecord(request.query) ? request.query.email : undefined);
    if (!member) return reply.code(404).send(errorDocument(404, 'No seeded member has this e-mail.'));
    Object.assign(member.attributes, seeded.get(member.id));
    // With the queue entry gone, the next verify builds it from the seed again; forgetting the
    // last answer also ends any wait for a document.
    queues.delete(member.id);
    lastAnswers.delete(member.id);
    // Deleting the current entry while iterating a Map is allowed and skips no other entry.
    for (const [id, blob] of blobs) if (blob.memberId === member.id) blobs.delete(id);
    return reply.code(204).send();
  });
}
