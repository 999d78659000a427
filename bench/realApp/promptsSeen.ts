// The benchmarks measure the board as a returning member meets it: the one-time prompts (the
// how-to-play guide on the first visit, the Discord and push invitations) have been seen.
import { F2P_GETTING_STARTED_KEY, PICKEM_GETTING_STARTED_KEY, PRIZE_POOLS_GETTING_STARTED_KEY } from '../../src/core/constants/gettingStartedMarks';
import { DISCORD_MODAL_VIEWED_KEY, PUSH_MODAL_VIEWED_KEY } from '../../src/core/constants/promptMarks';

export const PROMPTS_SEEN: readonly string[] = [
  PICKEM_GETTING_STARTED_KEY,
  PRIZE_POOLS_GETTING_STARTED_KEY,
  F2P_GETTING_STARTED_KEY,
  DISCORD_MODAL_VIEWED_KEY,
  PUSH_MODAL_VIEWED_KEY,
];

/** A page script that writes the marks before the app's own scripts run. */
export const PROMPTS_SEEN_SCRIPT = `for (const key of ${JSON.stringify(PROMPTS_SEEN)}) localStorage.setItem(key, 'true');`;
