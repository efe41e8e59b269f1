import { useEffect, useState } from 'react';
import { LottieAnimation } from '../LottieAnimation';
import LoadingAnimation from './LoadingAnimation.json';

export { LoadingAnimation };

/** True once `loading` has held for the delay; false at once when it ends. */
export function useDelayedFlag(loading: boolean, delayMs: number): boolean {
  const [flag, setFlag] = useState(false);
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setFlag(true), delayMs);
    return () => {
      clearTimeout(timer);
      setFlag(false);
    };
  }, [loading, delayMs]);
  return loading && flag;
}

/** The advisor's loader, shared by its two charts. */
export function Loader() {
  return <LottieAnimation options={{ animationData: LoadingAnimation }} width={128} height={128} />;
}
