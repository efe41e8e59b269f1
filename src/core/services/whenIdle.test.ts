import { SETTLE_DELAY_MS, whenSettled } from './whenIdle';

describe('whenSettled', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the load event, then the settling delay, then an idle moment', () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (step: () => void) => idle.push(step));
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const step = vi.fn();
    whenSettled(step);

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
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
