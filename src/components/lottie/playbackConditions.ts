// When animations should not move: the page is hidden or they are scrolled out of sight
// (nobody sees them, and every frame costs the page's work and battery all the same), or the
// customer asked the system for reduced motion.
import { useEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import { whenSettled } from '../../core/services/whenIdle';

function subscribeVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

export function usePageHidden(): boolean {
  return useSyncExternalStore(
    subscribeVisibility,
    () => document.visibilityState === 'hidden',
    () => false,
  );
}

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

function reducedMotionQuery(): MediaQueryList | undefined {
  return typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION) : undefined;
}

function subscribeReducedMotion(onChange: () => void): () => void {
  const query = reducedMotionQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribeReducedMotion,
    () => reducedMotionQuery()?.matches ?? false,
    () => false,
  );
}

/**
 * Whether some part of the element is inside the viewport. It counts as seen until the first
 * report, and always where IntersectionObserver is missing.
 */
export function useOnScreen(ref: RefObject<Element | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries.at(-1);
      if (entry) setOnScreen(entry.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return onScreen;
}

let pageSettled = false;
let settleRequested = false;
const settleListeners = new Set<() => void>();

function subscribeSettled(onChange: () => void): () => void {
  settleListeners.add(onChange);
  if (!settleRequested) {
    settleRequested = true;
    whenSettled(() => {
      pageSettled = true;
      settleListeners.forEach((listener) => listener());
    });
  }
  return () => settleListeners.delete(onChange);
}

/**
 * Whether the page has loaded and had its moment to settle. Until then an animation that plays
 * for as long as the page is open shows its first frame only: every frame it plays earlier is
 * main-thread work taken from drawing the rest of the first screen. Once settled, it stays so.
 */
export function usePageSettled(): boolean {
  return useSyncExternalStore(
    subscribeSettled,
    () => pageSettled,
    () => false,
  );
}
