import { act, render } from '@testing-library/react';
import type { Mock } from 'vitest';
import { useComponentTracking } from './useComponentTracking';

/** A visibility observer the test moves by hand. */
class FakeObserver {
  static current: FakeObserver | undefined;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.current = this;
  }
  observe() {}
  disconnect() {}
  show(ratio: number) {
    const entry = {
      isIntersecting: ratio > 0,
      intersectionRatio: ratio,
    } as IntersectionObserverEntry;
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

function Tracked(props: {
  trackingId: string;
  isLoading?: boolean;
  error?: string;
  watch?: boolean;
}) {
  const { ref } = useComponentTracking(props.trackingId, props.isLoading, props.error);
  return <div ref={props.watch === false ? undefined : ref}>card</div>;
}

let track: Mock<NonNullable<NonNullable<Window['analytics']>['track']>>;

/** The component events sent so far, as [name, trackingId, error]. */
function sent() {
  return track.mock.calls.map(([name, properties]) => [
    name,
    properties?.trackingId,
    properties?.error,
  ]);
}

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function wait(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  await flush();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  track = vi.fn();
  window.analytics = { track };
});

afterEach(() => {
  vi.useRealTimers();
  delete window.analytics;
  FakeObserver.current = undefined;
});

describe('useComponentTracking', () => {
  it('sends "component viewed" only after a full second at least half in view', async () => {
    render(<Tracked trackingId="lifetime-solar" />);
    await flush();
    expect(sent()).toEqual([['component loaded', 'lifetime-solar', undefined]]);

    FakeObserver.current!.show(0.4);
    await wait(2000);
    FakeObserver.current!.show(0.6);
    await wait(999);
    expect(sent()).toHaveLength(1);
    await wait(1);
    expect(sent()).toEqual([
      ['component loaded', 'lifetime-solar', undefined],
      ['component viewed', 'lifetime-solar', undefined],
    ]);
  });

  it('starts the second again when the element leaves before it is up', async () => {
    render(<Tracked trackingId="card" />);
    FakeObserver.current!.show(1);
    await wait(800);
    FakeObserver.current!.show(0.2);
    FakeObserver.current!.show(1);
    await wait(800);
    expect(sent().filter(([name]) => name === 'component viewed')).toHaveLength(0);
    await wait(200);
    expect(sent().filter(([name]) => name === 'component viewed')).toHaveLength(1);
  });

  it('sends "component viewed" again after scrolling out of view and back', async () => {
    render(<Tracked trackingId="card" />);
    FakeObserver.current!.show(1);
    await wait(1000);
    FakeObserver.current!.show(0);
    FakeObserver.current!.show(1);
    await wait(1000);
    expect(sent().filter(([name]) => name === 'component viewed')).toHaveLength(2);
  });

  it('sends "component loaded" whenever the component stops loading or its inputs change', async () => {
    const { rerender } = render(<Tracked trackingId="plan" isLoading watch={false} />);
    await flush();
    rerender(<Tracked trackingId="plan" isLoading={false} watch={false} />);
    await flush();
    rerender(<Tracked trackingId="plan" isLoading={false} error="Request failed" watch={false} />);
    await flush();
    rerender(<Tracked trackingId="plan" isLoading error="Request failed" watch={false} />);
    await flush();
    rerender(<Tracked trackingId="plan" isLoading={false} error="" watch={false} />);
    await flush();
    expect(sent()).toEqual([
      ['component loaded', 'plan', undefined],
      ['component loaded', 'plan', 'Request failed'],
      ['component loaded', 'plan', undefined],
    ]);
    expect(track.mock.calls[2][1]).not.toHaveProperty('error');
  });

  it('sends "component viewed" again when the error changes while in view', async () => {
    const { rerender } = render(<Tracked trackingId="card" />);
    FakeObserver.current!.show(1);
    await wait(1000);
    rerender(<Tracked trackingId="card" error="Timeout" />);
    await flush();
    expect(sent().filter(([name]) => name === 'component viewed')).toEqual([
      ['component viewed', 'card', undefined],
      ['component viewed', 'card', 'Timeout'],
    ]);
  });

  it('sends nothing while impersonating', async () => {
    document.cookie = 'ImpersonatedUserId=customer-1; path=/';
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Tracked trackingId="card" />);
    FakeObserver.current!.show(1);
    await wait(1000);
    expect(track).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([
      ['Impersonated user, not tracking event:', 'component loaded'],
      ['Impersonated user, not tracking event:', 'component viewed'],
    ]);
  });
});
