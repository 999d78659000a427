/*
 * Runs two real zero-length timers side by side, one of them cleared, to show that a cleared delay
 * never resolves.
 */
import { describe, expect, it } from 'vitest';
import { createDelay } from './createDelay';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('createDelay', () => {
  it('completes on the next turn for 0, and never once its timer is cleared', async () => {
    const seen: string[] = [];
    const [, kept] = createDelay(0);
    const [timer, cancelled] = createDelay(0);
    void kept.then(() => seen.push('kept'));
    void cancelled.then(() => seen.push('cancelled'));
    clearTimeout(timer);
    expect(seen).toEqual([]);
    // Waiting past the moment both timers were due gives the cancelled one its chance to fire, so
    // its absence means something.
    await nextTurn();
    await nextTurn();
    expect(seen).toEqual(['kept']);
  });
});
