/*
 * Checks when a single flow overlay plays and when it holds still. The player library, the
 * settling of the page and the visibility observer are replaced by fakes, so the test sets each
 * condition by hand and reads the result from the play and pause counts. Those counts add up
 * through the test, so its steps depend on their order.
 */
import { act, render, waitFor } from '@testing-library/react';
import { FlowAnimation } from './CurrentSystemEnergyGraphic';
import { overlayAnimations } from './flowAnimations';

/**
 * Mock factories are lifted above the imports, so what they use has to be hoisted too. Each load
 * returns the same animation object, whose counters the test reads.
 */
const lottie = vi.hoisted(() => {
  const animation = {
    play: vi.fn(),
    stop: vi.fn(),
    pause: vi.fn(),
    destroy: vi.fn(),
    setSpeed: vi.fn(),
    setDirection: vi.fn(),
    setSubframe: vi.fn(),
  };
  return { animation, loadAnimation: vi.fn(() => animation) };
});
vi.mock('lottie-web/build/player/lottie_svg', () => ({
  default: { loadAnimation: lottie.loadAnimation },
}));

/** The page settles when the test says so. */
const settle = vi.hoisted(() => ({ steps: [] as Array<() => void> }));
vi.mock('../../../../core/services/whenIdle', () => ({
  whenSettled: (step: () => void) => settle.steps.push(step),
}));

/** A visibility observer the test moves by hand. */
class FakeObserver {
  static current: FakeObserver | undefined;
  readonly callback: IntersectionObserverCallback;
  constructor(callback: IntersectionObserverCallback) {
    this.callback = callback;
    FakeObserver.current = this;
  }
  observe() {}
  disconnect() {}
  show(isIntersecting: boolean) {
    const entry = { isIntersecting } as IntersectionObserverEntry;
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

describe('FlowAnimation', () => {
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('shows its first frame until the page has settled, holds still while scrolled out of sight and plays again when it is back', async () => {
    render(
      <FlowAnimation overlay="showSolarLine" animationData={overlayAnimations.showSolarLine} />,
    );
    // The player is mounted only once the overlay has its turn, so the load has to be waited for.
    await waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledOnce());
    expect(lottie.animation.pause).toHaveBeenCalledOnce();
    expect(lottie.animation.play).not.toHaveBeenCalled();

    // Running the stored steps changes component state, hence act. Playback starts although the
    // observer has reported nothing yet: the picture counts as on screen until told otherwise.
    act(() => settle.steps.forEach((step) => step()));
    expect(lottie.animation.play).toHaveBeenCalledOnce();

    FakeObserver.current!.show(false);
    expect(lottie.animation.pause).toHaveBeenCalledTimes(2);
    expect(lottie.animation.play).toHaveBeenCalledOnce();

    FakeObserver.current!.show(true);
    expect(lottie.animation.play).toHaveBeenCalledTimes(2);
  });
});
