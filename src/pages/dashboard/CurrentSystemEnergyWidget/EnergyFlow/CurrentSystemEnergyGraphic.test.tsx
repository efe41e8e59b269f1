import { act, render, waitFor } from '@testing-library/react';
import { FlowAnimation } from './CurrentSystemEnergyGraphic';
import { overlayAnimations } from './flowAnimations';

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

  it('holds still while the picture is scrolled out of sight and plays again when it is back', async () => {
    render(
      <FlowAnimation overlay="showSolarLine" animationData={overlayAnimations.showSolarLine} />,
    );
    await waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalled());
    expect(lottie.animation.pause).not.toHaveBeenCalled();

    FakeObserver.current!.show(false);
    expect(lottie.animation.pause).toHaveBeenCalledOnce();
    expect(lottie.animation.play).not.toHaveBeenCalled();

    FakeObserver.current!.show(true);
    expect(lottie.animation.play).toHaveBeenCalledOnce();
  });
});
