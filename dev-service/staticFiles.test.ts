// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildService } from './app';

// A build folder as the app's build leaves it: a page, a hashed script with the .br and .gz the build
// writes beside it, a hashed style sheet without them, a picture; and beside the folder a file that
// must never be served.
const PAGE = '<!doctype html><html><body><div id="root"></div>' + '<!-- padding -->'.repeat(200) + '</body></html>';
/**
 * With 400 near-identical entries, the text shrinks well under both codings, which the size check
 * in the encoding test depends on.
 */
const SCRIPT = `export const lines = [${Array.from({ length: 400 }, (_, i) => `"line ${i}"`).join(',')}];`;
const STYLE = `.card { color: red; }\n`.repeat(300);
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
const SECRET = 'not for the browser';

let parent: string;
let service: FastifyInstance;

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'static-files-'));
  const dist = join(parent, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), PAGE);
  writeFileSync(join(dist, 'assets/index-AbCd1234.js'), SCRIPT);
  // Written after the script on purpose: representationOf takes a sibling when its modification
  // time is not older than the file's. An older one would be passed over and the script compressed
  // on the request instead.
  writeFileSync(join(dist, 'assets/index-AbCd1234.js.br'), brotliCompressSync(SCRIPT));
  writeFileSync(join(dist, 'assets/index-AbCd1234.js.gz'), gzipSync(SCRIPT));
  writeFileSync(join(dist, 'assets/board-XyZ_9876.css'), STYLE);
  writeFileSync(join(dist, 'assets/player-Pq12Rs34.png'), PICTURE);
  writeFileSync(join(parent, 'secret.txt'), SECRET);
  // The link's own path lies inside dist and passes the first isInside check. What refuses it is
  // the second check, on the path realpathSync gives after following the link.
  symlinkSync(join(parent, 'secret.txt'), join(dist, 'linked.txt'));
  service = await buildService({ staticDir: dist });
});
afterAll(async () => {
  // Closed before the folder goes, so that no request can still be reading from it. The folder
  // also holds live-dist of the second suite, hence the clean-up at file level.
  await service.close();
  rmSync(parent, { recursive: true, force: true });
});

/**
 * inject hands back the bytes as sent, without decompressing them. A body that does not match its
 * content-encoding makes zlib throw here, so a wrong label fails the test too.
 */
function decoded(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

/**
 * The text is a UTF-8 reading of the body and is of no use for a picture; compare rawPayload
 * there.
 */
async function get(url: string, headers: Record<string, string> = {}) {
  const response = await service.inject({ method: 'GET', url, headers });
  const encoding = response.headers['content-encoding'] as string | undefined;
  return { response, encoding, text: decoded(response.rawPayload, encoding) };
}

describe('the built app as the local service serves it', () => {
  // The script has its build-time siblings; the style sheet is compressed on the request.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *;q=0.3', 'gzip'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    ['', undefined],
  ])('answers Accept-Encoding "%s" with %s, for prebuilt and unbuilt siblings alike', async (accept, expected) => {
    // How the less obvious headers resolve in chooseEncoding: "*" weighs all three codings 1, and
    // br wins as the first offered. "br;q=0, *;q=0.3" gives br 0 and both gzip and identity 0.3,
    // so gzip wins the tie. With br and gzip both at 0, identity keeps its default 0.001 and is
    // sent.
    for (const [url, content] of [
      ['/assets/index-AbCd1234.js', SCRIPT],
      ['/assets/board-XyZ_9876.css', STYLE],
      ['/', PAGE],
    ]) {
      // The empty case leaves the header out altogether, which chooseEncoding treats like an empty
      // one.
      const { response, encoding, text } = await get(url, accept === '' ? {} : { 'accept-encoding': accept });
      expect(response.statusCode, url).toBe(200);
      expect(encoding, url).toBe(expected);
      expect(text, url).toBe(content);
      // Expected on uncompressed answers as well: without it a shared cache could hand one
      // browser's encoding to another that does not accept it.
      expect(response.headers.vary, url).toBe('Accept-Encoding');
      if (expected) expect(response.rawPayload.length, url).toBeLessThan(Buffer.byteLength(content));
    }
  });

  it('caches hashed assets for good and has the page revalidated, at its own path and as the fallback of app paths', async () => {
    // A null body skips the text comparison, as the picture's bytes do not survive decoding as
    // UTF-8. "/assets" has no trailing slash, so it misses the "/assets/" prefix that turns
    // unknown paths into a 404; being a folder and not a file, it falls through to the page.
    const cases: [url: string, cacheControl: string, type: RegExp, body: string | null][] = [
      ['/assets/index-AbCd1234.js', 'public, max-age=31536000, immutable', /^text\/javascript/, SCRIPT],
      ['/assets/player-Pq12Rs34.png', 'public, max-age=31536000, immutable', /^image\/png/, null],
      ['/', 'no-cache', /^text\/html/, PAGE],
      ['/index.html', 'no-cache', /^text\/html/, PAGE],
      ['/account/settings?tab=2', 'no-cache', /^text\/html/, PAGE],
      ['/assets', 'no-cache', /^text\/html/, PAGE],
    ];
    for (const [url, cacheControl, type, body] of cases) {
      const { response, text } = await get(url, { 'accept-encoding': 'gzip' });
      expect(response.statusCode, url).toBe(200);
      expect(response.headers['cache-control'], url).toBe(cacheControl);
      expect(response.headers['content-type'], url).toMatch(type);
      if (body !== null) expect(text, url).toBe(body);
      // What a shared cache keeps for everyone carries no visitor's token; the page sets it.
      expect(response.headers['set-cookie'] === undefined, url).toBe(cacheControl.includes('immutable'));
    }
  });

  it('sends a picture as it is, whatever the browser accepts', async () => {
    const { response } = await get('/assets/player-Pq12Rs34.png', { 'accept-encoding': 'br, gzip' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.rawPayload.equals(PICTURE)).toBe(true);
  });

  it('answers 404 for a missing build file rather than the page, so a stale chunk fails plainly', async () => {
    const { response } = await get('/assets/index-Gone0000.js');
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toMatch(/json/);
  });

  it('refuses paths that leave the build folder, a link pointing out of it included', async () => {
    // "%2f" survives URL parsing and becomes a slash in decodeURIComponent, so "/..%2fsecret.txt"
    // resolves outside the folder. "%2e%2e" is already resolved as a dot segment by the URL
    // parser, leaving "/secret.txt", an unknown app path. "%5c" decodes to a backslash, a
    // separator on Windows but part of a file name elsewhere, so either status can be right.
    for (const url of ['/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/%2e%2e/%2e%2e/secret.txt', '/linked.txt', '/..%5csecret.txt']) {
      const { response, text } = await get(url);
      expect(text, url).not.toContain(SECRET);
      expect([404, 200], url).toContain(response.statusCode);
      // A path that stays inside after the URL's own dot segments are resolved is an app path.
      if (response.statusCode === 200) expect(text, url).toBe(PAGE);
    }
    // These two must be refused on any platform, so the looser check of the loop is not enough for
    // them.
    expect((await get('/..%2fsecret.txt')).response.statusCode).toBe(404);
    expect((await get('/linked.txt')).response.statusCode).toBe(404);
    // A NUL byte is turned down before the path reaches the file system calls, which throw on one.
    expect((await get('/%00')).response.statusCode).toBe(400);
  });

  it('answers a revalidation of an unchanged page with 304, per encoding', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    // The tag is built from the file's size, its modification time and the encoding sent, so it
    // stays the same between requests while index.html is untouched.
    const tag = first.response.headers.etag as string;
    expect(tag).toBeTruthy();
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': tag });
    expect(again.response.statusCode).toBe(304);
    expect(again.response.rawPayload.length).toBe(0);
    // Another encoding is another representation: sent in full.
    const other = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': tag });
    expect(other.response.statusCode).toBe(200);
    expect(other.text).toBe(PAGE);
  });

  it('keeps answering /api with the service, not the page', async () => {
    // Outside /api an unknown path such as "/account/settings" gets the page with 200.
    const { response } = await get('/api/no-such-thing');
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toMatch(/json/);
  });
});

describe('the live-data endpoint of the served page', () => {
  it('points the unfilled endpoint at the page\'s own origin, in every encoding', async () => {
    const dist = join(parent, 'live-dist');
    mkdirSync(dist, { recursive: true });
    // The padding makes the page long enough for compression to pay; filledPage sends a body plain
    // when compressing does not shorten it.
    writeFileSync(join(dist, 'index.html'), `<script>window.vorlund = { CENTRIFUGE_URL: '!!CENTRIFUGE_URL!!' };</script>${'<p></p>'.repeat(200)}`);
    const live = await buildService({ staticDir: dist });
    try {
      for (const acceptEncoding of ['br', 'gzip', 'identity']) {
        const response = await live.inject({ url: '/my-lineups', headers: { 'accept-encoding': acceptEncoding } });
        const page = decoded(response.rawPayload, response.headers['content-encoding'] as string | undefined);
        const expression = /CENTRIFUGE_URL: (.*) \};<\/script>/.exec(page)?.[1];
        expect(expression, acceptEncoding).toBeDefined();
        const endpoint = new Function('location', `return ${expression};`) as (location: { protocol: string; host: string }) => string;
        expect(endpoint({ protocol: 'http:', host: '127.0.0.1:4701' })).toBe('ws://127.0.0.1:4701/connection/websocket');
        expect(endpoint({ protocol: 'https:', host: 'app.test' })).toBe('wss://app.test/connection/websocket');
      }
    } finally {
      await live.close();
    }
  });
});
