/*
 * Checks both halves of the height transition: the hook that chooses how long a change takes, and
 * the card that writes the height and transition to its element. The size hook is mocked to return
 * `measured.height`, so a test sets that value and renders again to stand for a new measurement.
 */
import { render, renderHook } from '@testing-library/react';
import { HeightTransitionCard } from './HeightTransitionCard';
import { useHeightTransition } from './useHeightTransition';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory uses is hoisted with it.
 */
const measured = vi.hoisted(() => ({ height: 0 }));
vi.mock('./elementSize', () => ({
  useElementSize: () => ({
    width: 0,
    height: measured.height,
    contentWidth: 0,
    contentHeight: measured.height,
  }),
}));

describe('useHeightTransition', () => {
  it('glides on the first height and on large changes, and follows small ones quickly', () => {
    const { result, rerender } = renderHook(({ height }) => useHeightTransition(height), {
      initialProps: { height: 0 },
    });
    expect(result.current).toEqual({ cardHeight: 0, transitionDuration: 0.3 });

    // Each height is compared with the one before it: 120 to 149 is 29 px and quick, 149 to 179 is
    // 30 px and slow, so the limit itself counts as large.
    const steps: [number, number][] = [
      [100, 0.3], // the first measured height
      [120, 0.08], // grows by 20 px
      [149, 0.08], // by 29 px
      [179, 0.3], // by exactly 30 px
      [379, 0.3], // by 200 px
      [360, 0.08], // shrinks by 19 px
    ];
    for (const [height, duration] of steps) {
      rerender({ height });
      expect(result.current).toEqual({ cardHeight: height, transitionDuration: duration });
    }
  });
});

describe('HeightTransitionCard', () => {
  it('takes its content height with the transition, and automatic height until measured', () => {
    measured.height = 0;
    const { container, rerender } = render(
      <HeightTransitionCard className="loginCard" style={{ maxWidth: '30rem' }}>
        step
      </HeightTransitionCard>,
    );
    const card = container.querySelector<HTMLElement>('.card')!;
    expect(card).toHaveClass('loginCard');
    // A height of 0 is treated as not measured, so the card gets `auto` instead of collapsing to
    // `0px`.
    expect(card.style.height).toBe('auto');
    expect(card.style.maxWidth).toBe('30rem');
    expect(card.style.transition).toBe('height 0.3s ease-in-out');

    measured.height = 240;
    rerender(<HeightTransitionCard className="loginCard">step</HeightTransitionCard>);
    expect(card.style.height).toBe('240px');

    measured.height = 250;
    rerender(<HeightTransitionCard className="loginCard">step two</HeightTransitionCard>);
    expect(card.style.height).toBe('250px');
    expect(card.style.transition).toBe('height 0.08s ease-in-out');
  });

  it('adds the padding and borders of a border-box card, so the last line is not cut off', () => {
    measured.height = 200;
    const { container } = render(
      <HeightTransitionCard
        style={{ boxSizing: 'border-box', padding: '16px', border: '1px solid' }}
      >
        step
      </HeightTransitionCard>,
    );
    // 200 of content, 16 + 16 of padding and 1 + 1 of border make 234.
    expect(container.querySelector<HTMLElement>('.card')!.style.height).toBe('234px');
  });
});
