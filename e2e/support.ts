import { randomUUID } from 'node:crypto';
import AxeBuilder from '@axe-core/playwright';
import { expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import {
  F2P_GETTING_STARTED_KEY,
  PICKEM_GETTING_STARTED_KEY,
  PRIZE_POOLS_GETTING_STARTED_KEY,
} from '../src/core/constants/gettingStartedMarks';
import { DISCORD_MODAL_VIEWED_KEY, PUSH_MODAL_VIEWED_KEY } from '../src/core/constants/promptMarks';

/** Where the seeded members are verified: New Jersey, inside the default answer of the local service. */
export const MEMBER_POSITION = { latitude: 40.22, longitude: -74.76 };
export const MEMBER_EMAIL = 'member@vorlund.test';

/**
 * The once-only prompts every browser test would otherwise meet, marked as seen: the how-to-play
 * guide that the first board visit of each kind of game mode opens, the Discord invitation that
 * every entry from a member's fifth on brings until it was once shown, and the push request after
 * an entry. The configuration gives each test's browser these marks (promptsSeenState); a test of
 * a prompt itself starts without its mark.
 */
export const PROMPT_MARKS = Object.freeze({
  GETTING_STARTED: PICKEM_GETTING_STARTED_KEY,
  PRIZE_POOLS_GETTING_STARTED: PRIZE_POOLS_GETTING_STARTED_KEY,
  F2P_GETTING_STARTED: F2P_GETTING_STARTED_KEY,
  DISCORD_VIEWED: DISCORD_MODAL_VIEWED_KEY,
  PUSH_VIEWED: PUSH_MODAL_VIEWED_KEY,
});

/** The browser's starting storage of a test: every prompt mark on the app's origin but those left out. */
export function promptsSeenState(origin: string, leftOut: readonly string[] = []) {
  const localStorage = Object.values(PROMPT_MARKS)
    .filter((name) => !leftOut.includes(name))
    .map((name) => ({ name, value: 'true' }));
  return { cookies: [], origins: [{ origin, localStorage }] };
}

/** Signs the seeded member in through the local service's test sign-in and opens a page of the app. */
export async function signInAs(page: Page, email: string = MEMBER_EMAIL, to = '/'): Promise<void> {
  await page.goto(`/__dev/sign-in?email=${encodeURIComponent(email)}&to=${encodeURIComponent(to)}`);
}

const SCOPE_COOKIE = 'vl_test_scope';

/**
 * The scope of this test's browser: a cookie of its own, which the local service's faults and flag
 * treatments of that scope reach alone, so tests running side by side never meet each other's.
 */
export async function testScope(context: BrowserContext, baseURL: string): Promise<string> {
  const held = (await context.cookies(baseURL)).find((cookie) => cookie.name === SCOPE_COOKIE);
  if (held) return held.value;
  const scope = `t-${randomUUID()}`;
  await context.addCookies([{ name: SCOPE_COOKIE, value: scope, url: baseURL }]);
  return scope;
}

/** Failures provoked for one test only (see testScope). */
export async function scopedFaults(context: BrowserContext, request: APIRequestContext, baseURL: string) {
  const scope = await testScope(context, baseURL);
  return {
    async add(fault: Record<string, unknown>): Promise<void> {
      const response = await request.post('/__dev/faults', { data: { ...fault, scope } });
      expect(response.status()).toBe(201);
    },
    async clear(): Promise<void> {
      await request.delete(`/__dev/faults?scope=${scope}`);
    },
  };
}

/**
 * Flag treatments for one test only (see testScope), read by the browser-test build when the app
 * starts: set them before the page opens, or reload it. A treatment is a text such as "on", or
 * { treatment, config } with the configuration as a JSON object.
 */
export async function scopedTreatments(context: BrowserContext, request: APIRequestContext, baseURL: string) {
  const scope = await testScope(context, baseURL);
  return {
    async set(treatments: Record<string, string | { treatment: string; config?: Record<string, unknown> }>): Promise<void> {
      const response = await request.post('/__dev/treatments', { data: { treatments, scope } });
      expect(response.status()).toBe(201);
    },
    async clear(): Promise<void> {
      await request.delete(`/__dev/treatments?scope=${scope}`);
    },
  };
}

/**
 * Collects what the page reports as errors. The browser's own line for a request answered with an
 * error status is left out: a visitor's 401 on the member check is the service working as meant.
 */
export function collectPageErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/** Serious and critical accessibility violations of the page as it stands, or of the part `include` selects. */
export async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  // A dialog or toast still fading in has its text at part opacity, which the contrast rule reads
  // as faint text: the check waits for the finite transitions and animations running now to end.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout: 5000 },
  ).catch(() => undefined); // a long animation of the page's own: check the page as it stands
  const builder = new AxeBuilder({ page });
  const results = await (include ? builder.include(include) : builder).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** The login form's parts, found by the names a member's screen reader gives them. */
export function loginForm(page: Page) {
  const form = page.getByRole('form', { name: 'Log In' });
  return {
    form,
    email: form.getByRole('textbox', { name: 'Email', exact: true }),
    password: form.getByRole('textbox', { name: 'Password', exact: true }),
    submit: form.getByRole('button', { name: 'Log In', exact: true }),
  };
}

/** Types the credentials into the login page the browser shows and sends them, as a member would. */
export async function signInThroughForm(page: Page, email: string, password: string): Promise<void> {
  const { email: emailField, password: passwordField, submit } = loginForm(page);
  await emailField.fill(email);
  await passwordField.fill(password);
  await submit.click();
}
