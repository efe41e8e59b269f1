import { useState } from 'react';

/** Changes below this follow quickly (a line of text); larger ones glide (a new step). */
export const HEIGHT_CHANGE_THRESHOLD_PX = 30;
export const SMALL_CHANGE_DURATION_S = 0.08;
export const LARGE_CHANGE_DURATION_S = 0.3;

export interface HeightTransition {
  cardHeight: number;
  transitionDuration: number;
}

interface HeightTransitionState extends HeightTransition {
  previousHeight: number | undefined;
}

function nextTransition(state: HeightTransitionState, height: number): HeightTransitionState {
  const isSmallChange =
    !!state.previousHeight && Math.abs(height - state.previousHeight) < HEIGHT_CHANGE_THRESHOLD_PX;
  return {
    previousHeight: height,
    cardHeight: height,
    transitionDuration: isSmallChange ? SMALL_CHANGE_DURATION_S : LARGE_CHANGE_DURATION_S,
  };
}

/** The height a card should take for its measured content, and how fast it gets there. */
export function useHeightTransition(height: number): HeightTransition {
  const [state, setState] = useState<HeightTransitionState>({
    previousHeight: undefined,
    cardHeight: 0,
    transitionDuration: LARGE_CHANGE_DURATION_S,
  });
  // Follows the measurement during the render that sees it, so the card never lags a frame.
  if (state.previousHeight !== height) setState(nextTransition(state, height));
  return { cardHeight: state.cardHeight, transitionDuration: state.transitionDuration };
}
