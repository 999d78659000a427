/*
 * Checks that a flag changed from the test reaches the running app: the league notice is switched
 * on, shows as a link on the HOOPS tab and is gone on GRIDIRON. The treatment has to be set before
 * signing in, so that the app finds it when it loads.
 */
import { expect, test } from '@playwright/test';
import { FEATURE_FLAGS } from '../src/core/constants/featureFlags';
import { collectPageErrors, scopedTreatments, signInAs } from './support';

const NOTICE = 'Tip-off moved to 7:30 pm tonight.';

test('a flag switched on through the treatments control shows its effect on the board', async ({ page, context, request, baseURL }) => {
  const problems = collectPageErrors(page);
  const controlReads: string[] = [];
  // Listening begins before sign-in, since the app's reads of the control during loading would
  // otherwise go uncounted.
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === '/__dev/treatments') controlReads.push(sent.url());
  });

  const treatments = await scopedTreatments(context, request, baseURL ?? '');
  await treatments.set({
    [FEATURE_FLAGS.USER.LEAGUE_INFO_BANNER]: { treatment: 'on', config: { HOOPS: { message: NOTICE, link: 'https://help.vorlund.test/hoops' } } },
  });

  await signInAs(page);
  await expect(page.getByRole('tab', { name: 'HOOPS' })).toHaveAttribute('aria-selected', 'true');
  // With no read recorded the app never asked for treatments, and the notice checks below would
  // fail for a reason hard to guess; the message names the likely cause.
  expect(controlReads, 'the served app must be the browser-test build (npm run build:e2e)').not.toHaveLength(0);

  const notice = page.getByRole('link', { name: NOTICE });
  await expect(notice).toBeVisible();
  await expect(notice).toHaveAttribute('href', 'https://help.vorlund.test/hoops');

  // The league's notice belongs to HOOPS alone.
  const otherLeague = page.getByRole('tab', { name: 'GRIDIRON' });
  // Waiting for the tab to be selected keeps the zero count from being taken before the switch.
  await otherLeague.click();
  await expect(otherLeague).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(NOTICE)).toHaveCount(0);

  await treatments.clear();
  expect(problems).toEqual([]);
});
