/*
 * Opens one player's history from the Points tab at a wide and a narrow window size and saves a
 * screenshot of each under /tmp; it compares nothing, failing only if a step does.
 */
import { test } from '@playwright/test';
import { openStatTab } from './lineupSupport';
import { signInAs } from './support';
for (const [name, size] of [['wide', { width: 1280, height: 900 }], ['narrow', { width: 390, height: 844 }]] as const) {
  test(`shot ${name}`, async ({ page }) => {
    await page.setViewportSize(size);
    await signInAs(page);
    await openStatTab(page, 'Points');
    await page.getByRole('button', { name: 'Player history of Alder Dunmore' }).first().click();
    await page.getByText('Avg. Last 5').first().waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `/tmp/boardx-history-${name}.png` });
  });
}
