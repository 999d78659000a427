/*
 * Drives the deposit page as members whose identity check ends in different ways and follows each
 * to Add Funds or to the view that keeps them out. Each test resets its member through a
 * development endpoint and then signs in straight at "/deposit", so the check begins at once;
 * faults or a fake clock must therefore be set up before that step. What the app sent is read back
 * from the server's request log. The long document test uses pictures and files built in memory,
 * so it needs no fixtures on disk.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { collectPageErrors, scopedFaults, seriousViolations, signInAs } from './support';

// The identity check in front of "/deposit", as members of each verify outcome meet it: the
// capture stand-in's button reporting a document, the outcome views, a failed check tried again,
// and the document road from the first photo to the staff review that lets the member in.

const PASSED_TOAST = 'Verification success. Welcome to Vorlund';
const RESUBMIT_TOAST = "We're sorry - there was an issue with the images you uploaded. Please try again.";
const GENERIC_ERROR = 'Something went wrong, please try again or contact support';

/**
 * The address is encoded for the query string, "@" becoming "%40". Any answer but 204 fails the
 * test here, before it can run on what an earlier run left behind.
 */
async function resetMember(request: APIRequestContext, email: string): Promise<void> {
  expect((await request.delete(`/__dev/identity?email=${encodeURIComponent(email)}`)).status()).toBe(204);
}

/**
 * The reset comes first because signing in at "/deposit" already starts the check, which would
 * otherwise meet the member's old state.
 */
async function openDeposit(page: Page, request: APIRequestContext, email: string): Promise<void> {
  await resetMember(request, email);
  await signInAs(page, email, '/deposit');
}

const addFunds = (page: Page) => page.getByRole('heading', { name: 'Add Funds' });

/**
 * Picks the verify calls out of the server's request log and parses each query, so a test can ask
 * for parameters by name. The log may hold calls from other members too, so callers have to narrow
 * the result.
 */
async function verifyQueries(request: APIRequestContext): Promise<URLSearchParams[]> {
  const { requests } = (await (await request.get('/__dev/requests')).json()) as { requests: { path: string; query: string }[] };
  return requests.filter((entry) => entry.path === '/api/users/verify').map((entry) => new URLSearchParams(entry.query));
}

test.describe('the capture roads', () => {
  // The loop runs while the file is loaded and registers a separate test for each address, so one
  // can fail without hiding the other.
  for (const email of ['verify-refer@vorlund.test', 'verify-selfie@vorlund.test']) {
    test(`${email}: refer, a captured document, passed into Add Funds`, async ({ page, request }) => {
      const errors = collectPageErrors(page);
      await openDeposit(page, request, email);
      const captureButton = page.getByRole('button', { name: 'Capture document' });
      await expect(captureButton).toBeVisible();
      await expect(addFunds(page)).toHaveCount(0);
      // Read before the capture, since this is the value the following check is expected to send
      // back; it is also what picks out that one call in the log.
      const reference = await page.evaluate(() => window.localStorage.getItem('SOCURE_PREVIOUS_REFERENCE_ID'));
      expect(reference).toMatch(/^ref-/);
      await captureButton.click();
      await expect(addFunds(page)).toBeVisible();
      await expect(page.getByText(PASSED_TOAST)).toHaveCount(1);
      // The check after the capture named the document and the reference of the "refer".
      const afterCapture = (await verifyQueries(request)).filter((query) => query.get('previous_reference_id') === reference);
      expect(afterCapture).toHaveLength(1);
      // 36 characters is the length of a written UUID: 32 hex digits and 4 hyphens.
      expect(afterCapture[0].get('document_uuid')).toMatch(/^[0-9a-f-]{36}$/);
      expect(afterCapture[0].get('app_type')).toBe('web');
      expect(errors).toEqual([]);
    });
  }

  test('resubmit: one warning toast, the capture again, then passed', async ({ page, request }) => {
    await openDeposit(page, request, 'verify-resubmit@vorlund.test');
    await expect(page.getByText(RESUBMIT_TOAST)).toHaveCount(1);
    await page.getByRole('button', { name: 'Capture document' }).click();
    await expect(addFunds(page)).toBeVisible();
    // Still one: passing the check has not added a second warning.
    await expect(page.getByText(RESUBMIT_TOAST)).toHaveCount(1);
  });

  test.describe('outcomes that keep the member out', () => {
    for (const [email, heading] of [
      ['verify-review@vorlund.test', 'Account under review'],
      ['verify-failed@vorlund.test', 'Failed to verify identity!'],
    ] as const) {
      test(`${email} sees "${heading}" and no deposit page`, async ({ page, request }) => {
        await openDeposit(page, request, email);
        await expect(page.getByRole('heading', { name: heading })).toBeVisible();
        // The heading above is awaited first, so these zero counts speak of the finished view and
        // not of a page still loading.
        await expect(addFunds(page)).toHaveCount(0);
        await expect(page.getByRole('button', { name: 'Capture document' })).toHaveCount(0);
      });
    }
  });

  test('a check that fails, or answers what cannot be read, says so with "Try again", which asks again', async ({ page, request, context, baseURL }) => {
    const faults = await scopedFaults(context, request, baseURL as string);
    // Each fault is used up by one request, and both are added before the page opens. The first
    // two checks therefore fail, one with status 500 and one with a body that is not JSON, and the
    // third gets a real answer.
    await faults.add({ path: '/api/users/verify', kind: 'status', status: 500, times: 1 });
    await faults.add({ path: '/api/users/verify', kind: 'not-json', times: 1 });
    await openDeposit(page, request, 'verify-retry@vorlund.test');
    await expect(page.getByRole('alert').filter({ hasText: GENERIC_ERROR })).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('alert').filter({ hasText: GENERIC_ERROR })).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(addFunds(page)).toBeVisible();
    await faults.clear();
  });
});

/** A picture drawn by the browser itself, as a photo file would carry it. */
async function pictureBytes(page: Page, type: 'image/jpeg' | 'image/png', width: number, height: number): Promise<Buffer> {
  // The drawing happens in the browser, and only plain serialisable values can come back from
  // evaluate, so the picture travels as base64 text and becomes a Buffer on the Node side.
  const base64 = await page.evaluate(
    ([pictureType, w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = '#3366aa';
      context.fillRect(0, 0, w, h);
      // A data URL is a header, a comma and the data, so "data:image/png;base64,AAAA" gives
      // "AAAA".
      return canvas.toDataURL(pictureType).split(',')[1];
    },
    [type, width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/**
 * Four bytes, the eight letters and 64 filler bytes, 76 in all: enough to begin like a HEIC file,
 * with no picture inside.
 */
const HEIC_BYTES = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypheic'), Buffer.alloc(64, 7)]);
const PDF_BYTES = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

test('the document road: a photo by keyboard, a PDF, a HEIC, "Verification In Progress", the review passes into Add Funds', async ({ page, request }) => {
  const email = 'verify-documents@vorlund.test';
  const errors = collectPageErrors(page);
  // The clock must be installed before the page loads, so that the timers the page sets are ones
  // the test can later move forward.
  await page.clock.install();
  await openDeposit(page, request, email);
  await expect(page.getByRole('heading', { name: 'Verify Your Identity' })).toBeVisible();
  await expect(page.locator('meta[name="csrf-token"]')).toHaveCount(1);
  expect(await seriousViolations(page, '[aria-label="Identity verification"]')).toEqual([]);

  const dropZone = page.getByRole('button', { name: 'Drag or Click to Browse Image' });
  const status = page.locator('#id-upload-status');
  // The wait is set up before Enter is pressed, because the event fires only once and could be
  // over before a later listener.
  const chooser = page.waitForEvent('filechooser');
  await dropZone.focus();
  await page.keyboard.press('Enter');
  await (await chooser).setFiles({ name: 'licence photo.png', mimeType: 'image/png', buffer: await pictureBytes(page, 'image/png', 1600, 1200) });
  // A PNG went in and the name ends in .jpeg, so the upload is reported under the member's name
  // and the new type, not the name of the chosen file.
  await expect(status).toHaveText(/Finished uploading Tam-Fenwick-\d+\.jpeg/);
  await expect(page.getByRole('heading', { name: 'Verification In Progress' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Drag or Click to Change Image' })).toBeVisible();
  await expect(page.getByText('Accepted File Formats: PNG, JPEG, HEIC, PDF')).toHaveCount(0);

  const input = page.locator('input[type="file"]');
  // Files are set on the input directly from here on; the keyboard way through the chooser has
  // been shown once already.
  await input.setInputFiles({ name: 'licence.pdf', mimeType: 'application/pdf', buffer: PDF_BYTES });
  await expect(status).toContainText(/Finished uploading Tam-Fenwick-\d+\.pdf/);
  // Known by its name, as a phone often sends a HEIC photo without a type.
  await input.setInputFiles({ name: 'IMG_0001.HEIC', mimeType: 'application/octet-stream', buffer: HEIC_BYTES });
  // One line each for the photo, the PDF and the HEIC, so earlier lines stay when a new upload
  // finishes.
  await expect(status.getByText(/Finished uploading/)).toHaveCount(3);
  // A "HEIC" that is none: the generic error, nothing uploaded.
  await input.setInputFiles({ name: 'broken.heic', mimeType: 'image/heic', buffer: Buffer.from('not a photo') });
  await expect(page.getByRole('alert').filter({ hasText: GENERIC_ERROR })).toBeVisible();
  await expect(status.locator('p')).toHaveCount(3);

  // The uploaded bytes went through the blob record with the meta element's token; no picture data in the address.
  const { requests } = (await (await request.get('/__dev/requests')).json()) as { requests: { method: string; path: string; query: string; headers: Record<string, string> }[] };
  const records = requests.filter((entry) => entry.path === '/api/rails/active_storage/direct_uploads');
  // Four files were chosen but only three records exist, which shows that the broken one was
  // turned away before any upload began.
  expect(records).toHaveLength(3);
  for (const record of records) expect(record.headers['x-csrf-token']).toMatch(/=$/);
  expect(requests.some((entry) => entry.query.includes('data:') || entry.query.includes('base64'))).toBe(false);

  // The review is decided on the server, outside the page, so the page can learn of it only by
  // asking again.
  expect((await request.post('/__dev/identity/review', { data: { email, outcome: 'passed' } })).status()).toBe(204);
  // Moves the page's clock on by 20 seconds, so that its timers come due without the test waiting
  // that long; the 3 seconds further down do the same for the step from the message to Add Funds.
  await page.clock.fastForward(20_000);
  await expect(page.getByText('Verification passed. Welcome to Vorlund!')).toBeVisible();
  await page.clock.fastForward(3_000);
  await expect(addFunds(page)).toBeVisible();
  // The token element was there during the document road and must be gone once the member is let
  // in.
  await expect(page.locator('meta[name="csrf-token"]')).toHaveCount(0);
  // Messages with this beginning are tolerated in this test, which feeds in files that are not
  // real pictures; any other page error still fails it.
  expect(errors.filter((line) => !line.startsWith('identity document: conversion or resize'))).toEqual([]);
});
