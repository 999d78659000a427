import { expect, test, type Page } from '@playwright/test';
import { isRecord } from '../src/core/utils/isRecord';
import { collectPageErrors, seriousViolations, signInThroughForm } from './support';

// The seeded member who signs in with the current terms not yet accepted. Only this file uses it:
// the agreement is kept by the local service for the rest of its run.
const TERMS_MEMBER_EMAIL = 'terms@vorlund.test';
const TERMS_MEMBER_PASSWORD = 'board-member-3';

function termsAcceptedOf(document: unknown): unknown {
  const data = isRecord(document) ? document.data : undefined;
  const attributes = isRecord(data) ? data.attributes : undefined;
  return isRecord(attributes) ? attributes.terms_accepted : undefined;
}

/**
 * Shows this browser the member as the seed has it (terms not accepted) until the browser sends its
 * own agreement. The first run meets the service's record unchanged; a repeated run in the same
 * service run would otherwise meet a member who agreed already and never see the terms page.
 */
async function withTermsPending(page: Page): Promise<void> {
  let agreed = false;
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/users/update_terms') agreed = true;
  });
  await page.route(/\/api\/users\/(current|sign_in)$/, async (route) => {
    const reply = await route.fetch();
    const document: unknown = reply.ok() ? await reply.json() : undefined;
    if (agreed || !isRecord(document) || !isRecord(document.data) || !isRecord(document.data.attributes)) {
      await route.fulfill({ response: reply });
      return;
    }
    await route.fulfill({
      response: reply,
      json: {
        ...document,
        data: { ...document.data, attributes: { ...document.data.attributes, terms_accepted: false } },
      },
    });
  });
}

test.describe('the terms agreement', () => {
  test('a member with new terms signs in, meets the terms, agrees and the app starts afresh at the board', async ({ page }) => {
    const problems = collectPageErrors(page);
    await withTermsPending(page);

    await page.goto('/login');
    await signInThroughForm(page, TERMS_MEMBER_EMAIL, TERMS_MEMBER_PASSWORD);
    await expect(page).toHaveURL(/\/terms-agreement$/);
    const terms = page.getByRole('dialog', { name: "We've Updated Our Terms of Use" });
    await expect(terms).toBeVisible();
    await expect(terms.getByRole('button', { name: 'Read the Terms of Use' })).toBeVisible();
    // The dialog takes the focus, and Tab and Shift+Tab go round its own controls only.
    await expect(terms).toBeFocused();
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await terms.evaluate((dialog) => dialog.contains(document.activeElement)), key).toBe(true);
    }
    // The terms stand in front of everything: Escape does not put them away.
    await page.keyboard.press('Escape');
    await expect(terms).toBeVisible();
    await expect(terms.getByRole('button', { name: 'Close' })).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    // Elsewhere in the app the member is sent straight back to the terms.
    await page.goto('/settings');
    await expect(page).toHaveURL(/\/terms-agreement$/);

    const agreement = page.waitForResponse(
      (reply) => reply.request().method() === 'POST' && new URL(reply.url()).pathname === '/api/users/update_terms',
    );
    const freshStart = page.waitForEvent('load');
    await page.getByRole('dialog', { name: "We've Updated Our Terms of Use" }).getByRole('button', { name: 'I Agree' }).click();
    expect((await agreement).status()).toBe(204);
    await freshStart;

    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: 'HOOPS' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: "We've Updated Our Terms of Use" })).toHaveCount(0);
    const current = await page.request.get('/api/users/current');
    expect(termsAcceptedOf(await current.json())).toBe(true);

    await page.goto('/settings');
    await expect(page).toHaveURL(/\/settings$/);
    expect(problems).toEqual([]);
  });
});
