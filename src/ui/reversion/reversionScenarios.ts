/** Multipliers of one reversion scenario, most correct plays first. */
export type ReversionScenario = readonly number[];

/** The scenario without its trailing zero multipliers: [3, 1.5, 0] gives [3, 1.5]; [0, 0, 4] stays. */
export function trimTrailingZeros(multipliers: readonly number[]): number[] {
  let end = multipliers.length;
  while (end > 0 && multipliers[end - 1] === 0) end -= 1;
  return multipliers.slice(0, end);
}

function multiplierOf(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : null;
}

/**
 * The scenarios as the service sent them, read without trusting their shape: a list that is no
 * list counts as empty, and a value that is no number is left out of its scenario.
 */
export function readReversionScenarios(srp: unknown): ReversionScenario[] {
  if (!Array.isArray(srp)) return [];
  return srp.map((scenario: unknown) =>
    Array.isArray(scenario) ? scenario.map(multiplierOf).filter((value): value is number => value !== null) : [],
  );
}

/** "If 2 players revert, this lineup's payout will be" (one player "reverts"). */
export function scenarioSentence(revertedCount: number): string {
  return `If ${revertedCount} ${revertedCount > 1 ? 'players revert' : 'player reverts'}, this lineup's payout will be`;
}
