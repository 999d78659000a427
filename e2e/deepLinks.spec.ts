/*
 * Opens the app through links that carry a shared entry, a partner's projections or a confirmation
 * token, and checks what reaches the service and what the lineup builder holds. Each link is
 * handed to the sign-in helper as the address to open, so listeners for requests have to be in
 * place before that call.
 */
import { expect, test, type Page } from '@playwright/test';
import { errorToast, lineupBuilder, NARROW_SCREEN } from './lineupSupport';
import { collectPageErrors, signInAs } from './support';

const COPY_FAILED = 'There was an error copying this entry, please try again later';

/** Every request of the page to the shared-lineup payloads, as the browser sent it. */
function payloadRequests(page: Page): string[] {
  // The array is returned empty and keeps filling as requests go out, so callers must read it
  // after the app has acted on the link.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/payload_hashes')) sent.push(url.pathname);
  });
  return sent;
}

test.describe('links into the app', () => {
  // The link's query carries the entry id; each of these decodes to something that is not a plain id.
  for (const [kind, entryId] of [
    ['a path', '..%2Fusers%2Fcurrent'],
    ['a dot segment', '..'],
    ['an encoded slash', 'k1%252F..%252Fx'],
  ] as const) {
    test(`a shared-lineup link whose entry id is ${kind} leaves the member on the board with nothing sent`, async ({ page }) => {
      const sent = payloadRequests(page);
      // Decoding the query once turns the first id into ../users/current, while the third becomes
      // k1%2F..%2Fx, still with encoded slashes.
      await signInAs(page, undefined, `/board?entryId=${entryId}`);
      // The toast shows that the link has been handled; before that, an empty request list would
      // prove nothing.
      await expect(errorToast(page, COPY_FAILED)).toBeVisible();
      await expect(page).toHaveURL(/\/board\?entryId=/);
      await expect(page.getByRole('tab', { name: 'HOOPS' })).toBeVisible();
      expect(sent).toEqual([]);
    });
  }

  /** The builder, which the copy opens, holds these players on these sides. */
  async function expectBuilderPicks(page: Page, picks: ReadonlyArray<readonly [string, 'MORE' | 'LESS']>) {
    const rows = lineupBuilder(page).getByRole('list', { name: 'entry predictions list' }).getByRole('listitem');
    // The count is retried until the builder has filled, and it also rules out extra picks.
    await expect(rows).toHaveCount(picks.length);
    for (const [player, side] of picks) {
      const row = rows.filter({ has: page.getByText(player, { exact: true }) });
      await expect(row.getByRole('button', { name: side, exact: true })).toHaveAttribute('aria-pressed', 'true');
    }
  }

  test('a seeded shared lineup fills the builder with its picks and sides', async ({ page }) => {
    await page.setViewportSize(NARROW_SCREEN);
    const problems = collectPageErrors(page);
    await signInAs(page, undefined, '/board?entryId=share-two-picks');
    await expectBuilderPicks(page, [
      ['Alder Dunmore', 'MORE'],
      ['Brynn Kingsley', 'LESS'],
    ]);
    expect(await page.evaluate(() => sessionStorage.getItem('tailedEntryURL'))).toBe('/board?entryId=share-two-picks');
    expect(problems).toEqual([]);
  });

  test('a partner link keeps only its path of this app as the lineup to return to', async ({ page }) => {
    await page.setViewportSize(NARROW_SCREEN);
    // The projections are expected in the link's order: the one with u as LESS, the one with o as
    // MORE.
    const link = '/board?projections=10001-u-20,10028-o-27&wager_id=600001';
    await signInAs(page, undefined, link);
    await expectBuilderPicks(page, [
      ['Alder Dunmore', 'LESS'],
      ['Brynn Kingsley', 'MORE'],
    ]);
    expect(await page.evaluate(() => sessionStorage.getItem('tailedEntryURL'))).toBe(link);
  });

  test('a confirmation token with "&" and "=" in it reaches the service as one encoded value', async ({ page }) => {
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/users/confirmation/');
    await signInAs(page, undefined, '/confirm-email?confirmation_token=a%26b%3Dc');
    // The raw query is compared because parsed parameters come back decoded. The token is a&b=c;
    // sent unencoded, its ampersand would start a second parameter.
    expect(new URL((await asked).url()).search).toBe('?confirmation_token=a%26b%3Dc');
  });
});
