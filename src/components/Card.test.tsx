/*
 * Exercises `Card` with a hand-driven resize observer and fake timers, checking the classes that
 * end up on the drawn element. `resizeTo` sets the shared `height` and fires the collected
 * observers, and `advance` then lets the debounce run out, so a corner change shows only after
 * both. The stub must be in place before a card renders, because observers are collected as they
 * are constructed.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Card } from './Card';

/** A resize observer the test drives, reporting the card's height as set by hand. */
class FakeResizeObserver {
  /**
   * Static, so that `resizeTo` can reach observers created inside the component; emptied before
   * each test so that none from an earlier card is fired.
   */
  static all: FakeResizeObserver[] = [];
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe() {}
  disconnect() {}
  unobserve() {}
  fire() {
    // Both size fields carry the same height, so the result does not depend on which one is read.
    const entry = {
      contentRect: { width: 300, height },
      borderBoxSize: [{ inlineSize: 300, blockSize: height }],
    } as unknown as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
}

let height = 0;

function resizeTo(next: number) {
  height = next;
  act(() => FakeResizeObserver.all.forEach((observer) => observer.fire()));
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  FakeResizeObserver.all = [];
  height = 80;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('Card', () => {
  it('rounds its corners about 100 ms after growing past 110 px, and back when it shrinks', () => {
    render(<Card data-testid="card">content</Card>);
    const card = screen.getByTestId('card');
    // The browser's first report, once it has laid the card out.
    resizeTo(80);
    expect(card).not.toHaveClass('overrideCorners');

    resizeTo(150);
    // The debounce is 100 ms: after 90 the old corners remain, after 110 the new ones are in.
    advance(90);
    expect(card).not.toHaveClass('overrideCorners');
    advance(20);
    expect(card).toHaveClass('overrideCorners');

    // 110 is the limit itself and the comparison is strict, so exactly 110 px goes back to the
    // kit's corners.
    resizeTo(110);
    advance(110);
    expect(card).not.toHaveClass('overrideCorners');
  });

  it('keeps the kit corners with defaultCorners however tall it grows', () => {
    render(
      <Card data-testid="card" defaultCorners>
        content
      </Card>,
    );
    resizeTo(80);
    resizeTo(400);
    advance(200);
    expect(screen.getByTestId('card')).not.toHaveClass('overrideCorners');
    expect(screen.getByTestId('card')).toHaveClass('card-radius');
  });

  it.each([
    [{ variant: 'selected' as const }, 'selected'],
    [{ variant: 'error' as const }, 'error'],
    [{ variant: 'inverted' as const }, 'inverted'],
    [{ semiTransparentBg: true }, 'semiTransparentBg'],
  ])('%o adds the class %s beside card and the caller class', (props, expected) => {
    render(
      <Card data-testid="card" className="mine" {...props}>
        content
      </Card>,
    );
    expect(screen.getByTestId('card')).toHaveClass('card', 'mine', expected);
  });

  it('passes the kit props on and still hands the caller its element', () => {
    const ref = createRef<HTMLDivElement>();
    render(
      <Card ref={ref} as="section" padding="lg" aria-label="Summary">
        content
      </Card>,
    );
    // A `section` has the region role only with an accessible name, so this lookup covers both
    // `as` and `aria-label`.
    const card = screen.getByRole('region', { name: 'Summary' });
    expect(ref.current).toBe(card);
    expect(card).toHaveClass('p-lg');
  });

  it.each([
    ['no padding of its own', {}, ['p-lg']],
    ['its own padding', { padding: 'sm' as const }, ['p-sm']],
    ['padding "0", for sections that pad themselves', { padding: '0' as const }, ['p-0']],
  ])('with %s keeps its content off the edge by %j', (_case, props, classes) => {
    render(
      <Card data-testid="card" {...props}>
        content
      </Card>,
    );
    const card = screen.getByTestId('card');
    expect(card).toHaveClass(...classes);
    // `toHaveClass` tolerates extra classes, so the padding classes are also compared as a whole:
    // a `p-lg` left beside `p-sm` fails here.
    expect(Array.from(card.classList).filter((name) => /^p-/.test(name))).toEqual(classes);
  });
});
