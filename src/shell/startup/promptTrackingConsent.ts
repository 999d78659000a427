import { AppTrackingPlugin } from '@/core/adapters/capacitorPlugins';
import { FIRST_PAGE_ANALYTICS_EVENTS } from '@/core/constants/firstPageAnalyticsEvents';
import { isIOSDevice } from '@/core/utils/platform';
import { logFailure } from '@/core/utils/logFailure';

type Track = (event: string, properties?: Record<string, unknown>) => void;

let running: Promise<void> | null = null;

/**
 * The iPhone's tracking-consent prompt. Asked only while undecided, so it shows once per
 * installation however often it is called; the answer is counted.
 */
export function promptTrackingConsent(track: Track): Promise<void> {
  if (!isIOSDevice()) return Promise.resolve();
  // The store effect may run again while the member is still looking at the prompt: one prompt at a time.
  running ??= askOnce(track).finally(() => {
    running = null;
  });
  return running;
}

async function askOnce(track: Track): Promise<void> {
  try {
    const { status } = await AppTrackingPlugin.getStatus();
    if (status !== 'notDetermined') return;
    const answer = await AppTrackingPlugin.requestPermission();
    track(FIRST_PAGE_ANALYTICS_EVENTS.ATT_VIEW, { att_status: answer.status });
  } catch (error) {
    logFailure('Tracking consent prompt failed', error);
  }
}
