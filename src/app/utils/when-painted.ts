/**
 * Runs `task` after the frame being prepared has been painted, once the browser is idle (or `timeout` ms
 * later at most). For work the first screen does not need: its requests then stay off the first paint.
 * A hidden page draws no frames, so the wait for the paint gives up after `paintWait` ms.
 */
export function whenPaintedAndIdle(task: () => void, timeout = 2000, paintWait = 1000): void {
  let started = false;
  const idle = () => {
    if (started) return;
    started = true;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout });
    else setTimeout(task, 0);
  };
  if (typeof requestAnimationFrame !== 'function') {
    idle();
    return;
  }
  // A timer set inside an animation frame fires after that frame has been painted.
  requestAnimationFrame(() => setTimeout(idle, 0));
  setTimeout(idle, paintWait);
}
