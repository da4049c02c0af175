/*
 * Drives the paint-then-idle scheduling by hand: fake timers control the clock, and queued frame
 * callbacks run only when a test shifts them out. Each test thus chooses whether the frame or the
 * fallback timer starts the task.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenPaintedAndIdle } from './when-painted';

describe('whenPaintedAndIdle', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    // Fails the function's typeof check, so the task goes through a zero-delay timer unless a test
    // stubs an idle callback.
    vi.stubGlobal('requestIdleCallback', undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the next frame, then runs once, not again when the fallback timer fires', () => {
    const task = vi.fn();
    whenPaintedAndIdle(task);
    vi.advanceTimersByTime(50);
    expect(task).not.toHaveBeenCalled();
    frames.shift()?.(0);
    // The frame callback only sets a timer, so the clock must move before the task can run.
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledOnce();
  });

  it('still runs on a page that draws no frames', () => {
    const task = vi.fn();
    whenPaintedAndIdle(task, 2000, 300);
    vi.advanceTimersByTime(299);
    expect(task).not.toHaveBeenCalled();
    // The fallback fires at 300 ms and then sets another timer for the task, hence a step past the
    // limit.
    vi.advanceTimersByTime(2);
    expect(task).toHaveBeenCalledOnce();
  });

  it('hands the task to the idle callback with its time limit', () => {
    const idle = vi.fn();
    vi.stubGlobal('requestIdleCallback', idle);
    const task = vi.fn();
    whenPaintedAndIdle(task, 1500);
    frames.shift()?.(0);
    vi.advanceTimersByTime(1);
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 1500 });
    expect(task).not.toHaveBeenCalled();
    (idle.mock.calls[0][0] as () => void)();
    expect(task).toHaveBeenCalledOnce();
  });
});
