import { useEffect, useRef, type AriaRole, type CSSProperties } from 'react';
import type {
  AnimationDirection,
  AnimationItem,
  LottiePlayer,
  SVGRendererConfig,
} from 'lottie-web';
import { appEnvironment } from '../core/config/appEnvironment';
import { reportError } from '../core/services/monitoring';

export interface LottieOptions {
  /** The animation document in the Lottie JSON format. */
  animationData: unknown;
  /** True to repeat for ever, or the number of repeats. */
  loop?: boolean | number;
  autoplay?: boolean;
  rendererSettings?: SVGRendererConfig;
}

export interface LottieAnimationProps {
  options: LottieOptions;
  width?: number | string;
  height?: number | string;
  style?: CSSProperties;
  className?: string;
  /** A multiplier of the document's frame rate. */
  speed?: number;
  direction?: AnimationDirection;
  isStopped?: boolean;
  isPaused?: boolean;
  title?: string;
  ariaRole?: AriaRole;
  ariaLabel?: string;
  /**
   * False draws only the document's own frames instead of one per display refresh: a slow
   * animation then costs the main thread a fraction of the work.
   */
  subframe?: boolean;
}

/**
 * The player's code is large and only some screens play animations, so it loads with the
 * first animation drawn (the SVG renderer only) and never with the sign-in screen.
 */
export function loadLottiePlayer(): Promise<LottiePlayer> {
  return import('lottie-web/build/player/lottie_svg').then((module) => module.default);
}

/** Visual-test builds must see the same frame every time, so nothing moves there. */
export function getPlayback(
  options: Pick<LottieOptions, 'autoplay'>,
  isStopped: boolean,
  isChromatic: boolean,
): { autoplay: boolean; isStopped: boolean } {
  return {
    autoplay: !isChromatic && options.autoplay !== false,
    isStopped: isStopped || isChromatic,
  };
}

function cssSize(size: number | string | undefined): string {
  return typeof size === 'number' ? `${size}px` : (size ?? '100%');
}

interface Controls {
  speed: number;
  direction: AnimationDirection;
  isStopped: boolean;
  isPaused: boolean;
}

function applyControls(animation: AnimationItem, controls: Controls): void {
  animation.setSpeed(controls.speed);
  animation.setDirection(controls.direction);
  if (controls.isStopped) animation.stop();
  else if (controls.isPaused) animation.pause();
}

/** Plays a Lottie animation, starting at once unless `options.autoplay` is false. */
export function LottieAnimation({
  options,
  width,
  height,
  style,
  className,
  speed = 1,
  direction = 1,
  isStopped = false,
  isPaused = false,
  title,
  ariaRole,
  ariaLabel,
  subframe = true,
}: LottieAnimationProps) {
  const containerRef = useRef<HTMLDivElement | null>(null);
  const animationRef = useRef<AnimationItem | null>(null);
  const playback = getPlayback(options, isStopped, appEnvironment.isChromatic);
  const controls: Controls = { speed, direction, isStopped: playback.isStopped, isPaused };
  // The player loads asynchronously; it takes the controls as they are by then.
  const latestControls = useRef(controls);
  const latestRendererSettings = useRef(options.rendererSettings);
  const latestSubframe = useRef(subframe);
  useEffect(() => {
    latestControls.current = controls;
    latestRendererSettings.current = options.rendererSettings;
    latestSubframe.current = subframe;
  });

  const { animationData, loop = false } = options;
  const { autoplay } = playback;
  useEffect(() => {
    let isCancelled = false;
    let animation: AnimationItem | undefined;
    loadLottiePlayer()
      .then((player) => {
        const container = containerRef.current;
        if (isCancelled || !container) return;
        animation = player.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay,
          animationData,
          rendererSettings: latestRendererSettings.current,
        });
        animationRef.current = animation;
        if (!latestSubframe.current) animation.setSubframe(false);
        applyControls(animation, latestControls.current);
      })
      .catch((error: unknown) => reportError(error, { context: 'LottieAnimation' }));
    return () => {
      isCancelled = true;
      animation?.destroy();
      animationRef.current = null;
    };
  }, [animationData, loop, autoplay]);

  useEffect(() => {
    animationRef.current?.setSpeed(speed);
  }, [speed]);
  useEffect(() => {
    animationRef.current?.setDirection(direction);
  }, [direction]);

  // Resumes only what the props stopped or paused: a player without autoplay stays still.
  const wasHalted = useRef(playback.isStopped || isPaused);
  useEffect(() => {
    const animation = animationRef.current;
    const isHalted = playback.isStopped || isPaused;
    if (animation) {
      if (playback.isStopped) animation.stop();
      else if (isPaused) animation.pause();
      else if (wasHalted.current) animation.play();
    }
    wasHalted.current = isHalted;
  }, [playback.isStopped, isPaused]);

  return (
    <div
      ref={containerRef}
      className={className}
      title={title}
      role={ariaRole}
      aria-label={ariaLabel}
      style={{
        width: cssSize(width),
        height: cssSize(height),
        overflow: 'hidden',
        margin: '0 auto',
        outline: 'none',
        ...style,
      }}
    />
  );
}
