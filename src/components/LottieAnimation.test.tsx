/*
 * Checks how LottieAnimation configures the player and steers it afterwards, without drawing a
 * real animation. The player module is replaced by a fake whose loadAnimation returns one shared
 * object of spies, so props are read back as calls on it. The component imports the player
 * asynchronously, so a test renders, awaits loaded(), and only then asserts on the player or
 * rerenders. getPlayback is pure and is checked directly with a table.
 */
import { render, waitFor } from '@testing-library/react';
import { getPlayback, LottieAnimation } from './LottieAnimation';

/**
 * vi.mock is hoisted above the imports, so its factory takes the spies from vi.hoisted, which runs
 * just as early.
 */
const lottie = vi.hoisted(() => {
  const animation = {
    play: vi.fn(),
    stop: vi.fn(),
    pause: vi.fn(),
    destroy: vi.fn(),
    setSpeed: vi.fn(),
    setDirection: vi.fn(),
  };
  return { animation, loadAnimation: vi.fn((_config: Record<string, unknown>) => animation) };
});
// The path must equal the one loadLottiePlayer imports, and the fake sits under default because
// the loader unwraps module.default.
vi.mock('lottie-web/build/player/lottie_svg', () => ({
  default: { loadAnimation: lottie.loadAnimation },
}));

const animationData = { v: '5.7.0', fr: 60, ip: 0, op: 60, w: 128, h: 128, layers: [] };

/**
 * Waits for the asynchronous import to reach loadAnimation and returns the configuration of the
 * latest call.
 */
async function loaded() {
  await waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalled());
  return lottie.loadAnimation.mock.calls.at(-1)![0];
}

describe('LottieAnimation', () => {
  it('plays the document with the SVG renderer at once, at the given speed and size', async () => {
    const { container, unmount } = render(
      <LottieAnimation
        options={{ animationData, loop: true }}
        width={128}
        height="8rem"
        speed={0.5}
      />,
    );
    const config = await loaded();
    const box = container.firstElementChild as HTMLElement;
    expect(config).toMatchObject({
      container: box,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData,
    });
    expect(lottie.animation.setSpeed).toHaveBeenCalledWith(0.5);
    expect(box.style.width).toBe('128px');
    expect(box.style.height).toBe('8rem');

    unmount();
    expect(lottie.animation.destroy).toHaveBeenCalled();
  });

  it('does not start by itself when autoplay is false, not even after a redraw', async () => {
    const options = { animationData, autoplay: false };
    const { rerender } = render(<LottieAnimation options={options} speed={1} />);
    expect(await loaded()).toMatchObject({ autoplay: false });
    // animationData, loop and autoplay keep their values, so the player is not loaded again; the
    // speed effect alone reaches it, and play stays uncalled because no prop had halted the
    // animation.
    rerender(<LottieAnimation options={options} speed={2} />);
    expect(lottie.animation.setSpeed).toHaveBeenLastCalledWith(2);
    expect(lottie.animation.play).not.toHaveBeenCalled();
  });

  it('stops when told and plays again when released', async () => {
    const options = { animationData };
    const { rerender } = render(<LottieAnimation options={options} isStopped />);
    await loaded();
    // The stop effect ran while the player was still loading and could only record the halt; this
    // call comes from applyControls after loading. That record makes the rerender below call play.
    expect(lottie.animation.stop).toHaveBeenCalled();
    rerender(<LottieAnimation options={options} />);
    expect(lottie.animation.play).toHaveBeenCalledOnce();
  });
});

describe('getPlayback', () => {
  // An absent autoplay counts as true. Stopping leaves autoplay untouched, while a visual-test
  // build turns it off and forces the stop.
  it.each([
    [{}, false, false, { autoplay: true, isStopped: false }],
    [{ autoplay: false }, false, false, { autoplay: false, isStopped: false }],
    [{ autoplay: true }, true, false, { autoplay: true, isStopped: true }],
    [{ autoplay: true }, false, true, { autoplay: false, isStopped: true }],
  ])('options %j, stopped %s, visual test %s: %j', (options, isStopped, isChromatic, expected) => {
    expect(getPlayback(options, isStopped, isChromatic)).toEqual(expected);
  });
});
