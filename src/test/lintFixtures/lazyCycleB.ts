/*
 * Static half of the cycle: reads `base` (2), so `doubled` is 4.
 */
import { base } from './lazyCycleA';

export const doubled = base * 2;
