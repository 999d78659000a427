import { logFailure } from '@/core/utils/logFailure';

/** Loads the page afresh, so the board and the lineup start from what the service holds now. */
export function reloadPage(): void {
  try {
    window.location.reload();
  } catch (error) {
    logFailure('submit lineup: reload', error);
  }
}
