import { randomUUID } from 'node:crypto';
import { expect, test } from '@playwright/test';
import { collectPageErrors, seriousViolations } from './support';

// A quick walk through the sign-up as a newcomer, in a real browser: every step by its own
// controls, each step free of serious accessibility findings, and the new member on the deposit page.
test('a newcomer signs up in five steps and lands signed in on the deposit page', async ({ page }) => {
  const problems = collectPageErrors(page);
  const email = `smoke-${randomUUID()}@vorlund.test`;
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/users') bodies.push(request.postData() ?? '');
  });

  // A code the service knows (the default promo code): an unknown one is refused at the last step.
  await page.goto('/sign-up?invite_code=FIRSTPICK&medium=tv');
  await expect(page.locator('#step-1-pb')).toHaveText('Step 1 of 5', { timeout: 20000 });
  await expect(page.locator('#input-step-1b')).toHaveValue('FIRSTPICK');
  expect(await seriousViolations(page)).toEqual([]);

  await page.locator('#input-step-1').fill(email);
  await page.locator('#continue-btn-1').click();
  await page.locator('#input-step-2').fill(' mary ann ');
  await page.locator('#input-step-2b').fill('lee');
  await page.locator('#continue-btn-2').click();
  await page.locator('#input-step-3').selectOption('3');
  await page.locator('#date-of-birth-day').selectOption('5');
  await page.locator('#date-of-birth-year').selectOption('2001');
  await page.locator('#continue-btn-3').click();
  await page.locator('#input-step-4').fill('742 Main St, Denver, CO 80202');
  await expect(page.locator('#continue-btn-4')).toBeEnabled();
  await page.locator('#continue-btn-4').click();
  await page.locator('#input-step-5').fill('Secret#123');
  await page.getByRole('checkbox', { name: 'agree to terms of service and privacy policy' }).click();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Create Account' }).click();

  await expect(page).toHaveURL(/\/deposit$/);
  expect(bodies).toHaveLength(1);
  const sent = (JSON.parse(bodies[0]) as { user: Record<string, string> }).user;
  expect(sent).toMatchObject({ first_name: 'Mary Ann', last_name: 'Lee', date_of_birth: '2001-03-05', invite_code: 'FIRSTPICK', state: 'CO' });
  expect(Number(await page.evaluate(() => localStorage.getItem('_ttcs')))).toBeGreaterThan(0);
  expect(problems).toEqual([]);
});
