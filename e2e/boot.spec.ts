/*
 * Loads the root page and checks its mode, its board and the configuration values held on the
 * window.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors } from './support';

test('the built app boots with its page configuration resolved and a quiet console', async ({ page }) => {
  const problems = collectPageErrors(page);

  await page.goto('/');
  await expect(page.locator('#root')).toHaveAttribute('data-runtime-mode', 'production');
  await expect(page.locator('#board')).toBeVisible();

  // A missing configuration object becomes an empty list here and fails the count of 29.
  const values = await page.evaluate(() => Object.values(window.vorlund ?? {}));
  expect(values).toHaveLength(29);
  expect(values.filter((value) => typeof value === 'string' && value.startsWith('!!'))).toEqual([]);
  expect(problems).toEqual([]);
});
