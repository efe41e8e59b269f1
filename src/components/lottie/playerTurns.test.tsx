/*
 * Runs the queue behind usePlayerTurn by hand to see who gets a turn and when. A stub collects the
 * requested frame callbacks, and the test runs them one at a time, reading each player's text in
 * between.
 */
import { act, render, screen } from '@testing-library/react';
import { usePlayerTurn } from './playerTurns';

function Player({ name }: { name: string }) {
  return <span>{usePlayerTurn() ? `${name} built` : `${name} waiting`}</span>;
}

describe('usePlayerTurn', () => {
  const frames: FrameRequestCallback[] = [];
  const nextFrame = () => act(() => frames.shift()?.(0));
  beforeEach(() => {
    frames.length = 0;
    // push returns the new length, which serves as the numeric handle that requestAnimationFrame
    // must return.
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) => frames.push(step));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('gives players drawn together one turn per animation frame, and skips one that left', () => {
    const { rerender } = render(
      <>
        <Player name="a" />
        <Player name="b" />
        <Player name="c" />
      </>,
    );
    expect(screen.getByText('a waiting')).toBeInTheDocument();
    nextFrame();
    expect(screen.getByText('a built')).toBeInTheDocument();
    expect(screen.getByText('b waiting')).toBeInTheDocument();

    // b leaves while still queued; its cleanup takes it out, so the next frame goes to c.
    rerender(
      <>
        <Player name="a" />
        <Player name="c" />
      </>,
    );
    nextFrame();
    expect(screen.getByText('c built')).toBeInTheDocument();
    expect(frames).toHaveLength(0);
  });
});
