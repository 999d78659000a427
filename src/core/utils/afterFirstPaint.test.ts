/*
 * Plays a page's start with a stubbed browser whose paints the tests issue themselves, and checks
 * when put-off work runs, how it is cancelled and what becomes of an error in it. The wait is one
 * promise shared by the whole module, so it is forgotten before each test; a settled one would
 * release the next test's task without its paint.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubPaintingBrowser } from '@/test/paintingBrowser';
import { afterFirstPaint, FIRST_PAINT_WAIT_LIMIT_MS, resetFirstPaintForTests } from './afterFirstPaint';

/**
 * Waiting one timer turn also lets earlier zero-delay timers and the promise callbacks behind them
 * run.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetFirstPaintForTests());
afterEach(() => vi.useRealTimers());

describe('afterFirstPaint', () => {
  it('runs the task only once the first contentful paint is reported, and stops listening then', async () => {
    const browser = stubPaintingBrowser();
    const task = vi.fn();
    afterFirstPaint(task);
    await nextTask();
    // This is a paint entry too, but the observer looks for the contentful one by name, so the
    // wait goes on.
    browser.paint('first-paint');
    await nextTask();
    expect(task).not.toHaveBeenCalled();

    browser.paint('first-contentful-paint');
    await nextTask();
    expect(task).toHaveBeenCalledTimes(1);
    expect(browser.observing()).toBe(0);
  });

  it('runs at once (on the next task) when the page has painted already', async () => {
    const browser = stubPaintingBrowser();
    browser.paint('first-contentful-paint');
    const task = vi.fn();
    afterFirstPaint(task);
    expect(task).not.toHaveBeenCalled();
    await nextTask();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs after the wait limit when no paint comes (a page opened in a background tab)', async () => {
    vi.useFakeTimers();
    stubPaintingBrowser();
    const task = vi.fn();
    afterFirstPaint(task);
    // With a limit of 3000 the task still waits at 2999 and runs at 3000. The asynchronous advance
    // also lets the promise callback that starts the task run.
    await vi.advanceTimersByTimeAsync(FIRST_PAINT_WAIT_LIMIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('with idle waits for the browser to be idle as well; a cancelled task never runs', async () => {
    const browser = stubPaintingBrowser();
    const idleTasks: (() => void)[] = [];
    // push returns the new length, so the first callback gets handle 1 and sits at index 0, which
    // is why cancelling replaces the entry at handle - 1.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleTasks.push(callback));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => idleTasks.splice(handle - 1, 1, () => undefined));
    const idleTask = vi.fn();
    const cancelledTask = vi.fn();
    afterFirstPaint(idleTask, { idle: true });
    const cancel = afterFirstPaint(cancelledTask);
    cancel();
    browser.paint('first-contentful-paint');
    await nextTask();
    expect(idleTask).not.toHaveBeenCalled();
    expect(idleTasks).toHaveLength(1);
    idleTasks[0]();
    expect(idleTask).toHaveBeenCalledTimes(1);
    expect(cancelledTask).not.toHaveBeenCalled();
  });

  it('logs a task that throws instead of leaving an unhandled rejection', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    afterFirstPaint(() => {
      throw new TypeError('broken');
    });
    await nextTask();
    await nextTask();
    // The logged line ends with the error's type; its message, "broken", is not part of it.
    expect(logged).toHaveBeenCalledWith('Work put off until after the first paint failed: TypeError');
  });
});
