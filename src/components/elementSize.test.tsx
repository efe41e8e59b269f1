/*
 * Drives the two size hooks with a hand-operated ResizeObserver and with none at all. Small
 * components print what a hook returns, so the tests read the sizes from the screen. Fake timers
 * step through the 100 ms debounce, and spies on the layout-reading calls show that the observer
 * path never measures the element itself.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { useContentWidth, useElementSize } from './elementSize';

/**
 * Prints `none` for null, so a width that is not known yet can't be mistaken for a width of 0.
 */
function Width() {
  const ref = useRef<HTMLDivElement>(null);
  const width = useContentWidth(ref, 100);
  return <div ref={ref}>{width === null ? 'none' : String(width)}</div>;
}

/**
 * The four numbers are printed as width, height, content width, content height; the expected
 * strings below follow that order.
 */
function Sizes() {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height, contentWidth, contentHeight } = useElementSize(ref, 100);
  return <div ref={ref}>{[width, height, contentWidth, contentHeight].join(' ')}</div>;
}

/** Reports only when the test says so, as a browser does once it has laid the element out. */
class FakeObserver {
  /**
   * The hook builds its observer itself, so the constructor leaves the instance here for the test
   * to reach.
   */
  static latest: FakeObserver | undefined;
  observed: Element[] = [];
  readonly callback: ResizeObserverCallback;
  constructor(callback: ResizeObserverCallback) {
    this.callback = callback;
    FakeObserver.latest = this;
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  /**
   * Does nothing, but must exist: the hooks call it when they clean up.
   */
  disconnect() {}
  /**
   * The arguments give the content box; the border box adds the padding on both sides. A width of
   * 300 with padding 10 reports 300 as content and 320 as border width.
   */
  report(width: number, height = 0, padding = 0) {
    const entry = {
      contentRect: { width, height },
      borderBoxSize: [{ inlineSize: width + 2 * padding, blockSize: height + 2 * padding }],
    } as unknown as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
}

describe('useContentWidth', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('takes the width from the observer: the first report at once, later ones once resizing stops', () => {
    vi.useFakeTimers();
    vi.stubGlobal('ResizeObserver', FakeObserver);
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');

    render(<Width />);
    expect(screen.getByText('none')).toBeInTheDocument();
    const observer = FakeObserver.latest!;
    expect(observer.observed).toHaveLength(1);

    act(() => observer.report(312.5));
    expect(screen.getByText('312.5')).toBeInTheDocument();

    // The report of 250 comes at 60 ms and restarts the 100 ms wait begun by 200. At 120 ms only
    // 60 ms of it have passed, so 312.5 still stands; 40 ms more complete it, and 200 is never
    // shown.
    act(() => {
      observer.report(200);
      vi.advanceTimersByTime(60);
      observer.report(250);
      vi.advanceTimersByTime(60);
    });
    expect(screen.getByText('312.5')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(40);
    });
    expect(screen.getByText('250')).toBeInTheDocument();
    // The observer's reports come after the browser's layout; nothing here asks for one.
    expect(measure).not.toHaveBeenCalled();
  });

  it('measures once before the first paint where there is no observer', () => {
    // The hook looks at `typeof ResizeObserver`, so an undefined global sends it down the
    // measuring path.
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ width: 480, height: 20 }),
    );
    render(<Width />);
    expect(screen.getByText('480')).toBeInTheDocument();
  });
});

describe('useElementSize', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('takes the sizes from the observer without laying the page out: the first report at once, later ones once resizing stops', () => {
    vi.useFakeTimers();
    vi.stubGlobal('ResizeObserver', FakeObserver);
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const style = vi.spyOn(window, 'getComputedStyle');

    render(<Sizes />);
    expect(screen.getByText('0 0 0 0')).toBeInTheDocument();
    const observer = FakeObserver.latest!;
    expect(observer.observed).toHaveLength(1);

    // Needs no `act`: the first report is applied through `flushSync`, so the new sizes are on the
    // screen when `report` returns. Later reports wait for a timer.
    observer.report(300, 120, 10);
    expect(screen.getByText('320 140 300 120')).toBeInTheDocument();

    act(() => {
      observer.report(200, 120, 10);
      vi.advanceTimersByTime(60);
      observer.report(250, 100, 10);
      vi.advanceTimersByTime(60);
    });
    expect(screen.getByText('320 140 300 120')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(40);
    });
    expect(screen.getByText('270 120 250 100')).toBeInTheDocument();
    // `measureRefSize` would call both of these, so neither may run while an observer is present.
    expect(measure).not.toHaveBeenCalled();
    expect(style).not.toHaveBeenCalled();
  });

  it('measures before the first paint where there is no observer', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ width: 480, height: 20 }),
    );
    render(<Sizes />);
    // The element has no padding, so its content box equals its border box.
    expect(screen.getByText('480 20 480 20')).toBeInTheDocument();
  });
});
