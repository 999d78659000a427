import { expect, test } from '@playwright/test';

test('the built app boots with its page configuration resolved and a quiet console', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page.locator('#root')).toHaveAttribute('data-runtime-mode', 'production');

  const values = await page.evaluate(() => Object.values(window.vorlund ?? {}));
  expect(values).toHaveLength(29);
  expect(values.filter((value) => typeof value === 'string' && value.startsWith('!!'))).toEqual([]);
  expect(problems).toEqual([]);
});
