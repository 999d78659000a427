/**
 * A wait that can be called off: the timer's id and a promise that resolves when it fires. Clearing
 * the timer (clearTimeout) leaves the promise pending for good, so nothing waiting on it runs
 * after its screen has gone.
 */
export function createDelay(milliseconds: number): [ReturnType<typeof setTimeout>, Promise<void>] {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, milliseconds);
  });
  return [timer as ReturnType<typeof setTimeout>, done];
}
