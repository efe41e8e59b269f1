// Building a player costs a phone tens of milliseconds. Animations that are drawn together (the
// energy flow's overlays) would build all their players in one task the page cannot answer a
// tap during, so each waits for its turn: one player per animation frame.
import { useEffect, useState } from 'react';

const waiting: Array<() => void> = [];
let draining = false;

function nextFrame(step: () => void): void {
  if (typeof window.requestAnimationFrame === 'function') window.requestAnimationFrame(step);
  else window.setTimeout(step, 16);
}

function grantNext(): void {
  waiting.shift()?.();
  if (waiting.length > 0) nextFrame(grantNext);
  else draining = false;
}

/** False until this component's turn to build its player has come; true from then on. */
export function usePlayerTurn(): boolean {
  const [hasTurn, setHasTurn] = useState(false);
  useEffect(() => {
    const grant = () => setHasTurn(true);
    waiting.push(grant);
    if (!draining) {
      draining = true;
      nextFrame(grantNext);
    }
    return () => {
      const index = waiting.indexOf(grant);
      if (index >= 0) waiting.splice(index, 1);
    };
  }, []);
  return hasTurn;
}
