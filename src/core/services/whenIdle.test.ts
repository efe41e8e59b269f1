/*
 * Drives both waiting helpers with fake timers, so that seconds pass at once and each limit can be
 * checked to the millisecond. A step must still be pending just before its time and must have run
 * exactly once after it. The first test collects the idle callbacks itself; the others count on
 * the 200 ms fallback timer.
 */
import { INPUT_PAUSE_MS, SETTLE_DELAY_MS, whenInputPauses, whenSettled } from './whenIdle';

describe('whenSettled', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the load event, then the settling delay, then an idle moment', () => {
    const idle: Array<() => void> = [];
    // Collected but not run, which keeps asking for an idle moment apart from running the step.
    vi.stubGlobal('requestIdleCallback', (step: () => void) => idle.push(step));
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const step = vi.fn();
    whenSettled(step);

    // Twice the delay passes without a load event, to show that the delay does not start before
    // it.
    vi.advanceTimersByTime(SETTLE_DELAY_MS * 2);
    expect(idle).toHaveLength(0);
    window.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(SETTLE_DELAY_MS - 1);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(step).not.toHaveBeenCalled();
    idle.forEach((next) => next());
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('counts the delay from now on a page that has loaded already', () => {
    const step = vi.fn();
    whenSettled(step);
    // jsdom has no idle callback: a short timer stands in for it.
    vi.advanceTimersByTime(SETTLE_DELAY_MS + 199);
    // The step is due at 3000 + 200 = 3200 ms; the clock stands at 3199.
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
  });
});

describe('whenInputPauses', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits until the page has had no input for the pause, then an idle moment', () => {
    const step = vi.fn();
    const scroller = document.createElement('div');
    document.body.append(scroller);
    whenInputPauses(step);

    // Each tap, key, wheel turn or scroll of any element starts the pause again.
    const inputs: Array<[EventTarget, Event]> = [
      [document.body, new PointerEvent('pointerdown', { bubbles: true })],
      [window, new KeyboardEvent('keydown')],
      [document.body, new WheelEvent('wheel', { bubbles: true })],
      [scroller, new Event('scroll')],
    ];
    // Five waits of 1999 ms add up to 9995 ms, yet never to 2000 quiet ms in a row.
    for (const [target, event] of inputs) {
      vi.advanceTimersByTime(INPUT_PAUSE_MS - 1);
      target.dispatchEvent(event);
    }
    vi.advanceTimersByTime(INPUT_PAUSE_MS - 1);
    expect(step).not.toHaveBeenCalled();
    // jsdom has no idle callback: its stand-in timer runs 200 ms later.
    vi.advanceTimersByTime(1 + 200);
    expect(step).toHaveBeenCalledTimes(1);

    // Once run it listens no more.
    document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    // A listener left behind would run the step again within these 4000 ms, as it needs only 2200.
    vi.advanceTimersByTime(INPUT_PAUSE_MS * 2);
    expect(step).toHaveBeenCalledTimes(1);
    scroller.remove();
  });
});
