/*
 * Checks the path from the window's inner width, through the provider and its context, to the
 * active breakpoint and its flags. The probe writes what both hooks return into the page and
 * counts its own commits. Fake timers let the tests stop one millisecond before the delayed read
 * and then cross it.
 */
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { useBreakpoint } from './useBreakpoint';
import { useWindowSize } from './WindowSizeContext';
import { WindowSizeProvider } from './WindowSizeProvider';

function setInnerWidth(width: number) {
  // It has to stay configurable, or the next redefinition of the property would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

const commits = { count: 0 };

function BreakpointProbe() {
  // No dependency list, so each commit of the probe adds one.
  useEffect(() => {
    commits.count += 1;
  });
  const { activeBreakpoint, isPhone, isTablet, isDesktop, isHd } = useBreakpoint();
  const { innerWidth } = useWindowSize();
  // The names of all raised flags are joined, so the anchored patterns below also fail when a
  // second flag is up.
  const flags = [isPhone && 'phone', isTablet && 'tablet', isDesktop && 'desktop', isHd && 'hd'];
  return (
    <>
      <span data-testid="breakpoint">{activeBreakpoint.name}</span>
      <span data-testid="flags">{flags.filter(Boolean).join(' ')}</span>
      <span data-testid="width">{innerWidth ?? 'none'}</span>
    </>
  );
}

const originalWidth = window.innerWidth;

beforeEach(() => {
  commits.count = 0;
});
afterEach(() => {
  setInnerWidth(originalWidth);
  vi.useRealTimers();
});

describe('WindowSizeProvider and useBreakpoint', () => {
  // The widths sit on both sides of each threshold: 679 is still base, while 680 is already
  // tablet.
  it.each([
    [0, 'base', 'phone'],
    [679, 'base', 'phone'],
    [680, 'tablet', 'tablet'],
    [991, 'tablet', 'tablet'],
    [992, 'desktop', 'desktop'],
    [1279, 'desktop', 'desktop'],
    [1280, 'hd', 'hd'],
    [2560, 'hd', 'hd'],
  ])('an inner width of %i px is %s', (width, name, flag) => {
    setInnerWidth(width);
    render(
      <WindowSizeProvider>
        <BreakpointProbe />
      </WindowSizeProvider>,
    );
    expect(screen.getByTestId('breakpoint')).toHaveTextContent(name);
    expect(screen.getByTestId('flags')).toHaveTextContent(new RegExp(`^${flag}$`));
  });

  it('reports base and no sizes outside a provider', () => {
    // This width would be "hd" if the hooks read the window themselves, so "base" shows that they
    // rely on the provider alone.
    setInnerWidth(1400);
    render(<BreakpointProbe />);
    expect(screen.getByTestId('breakpoint')).toHaveTextContent('base');
    expect(screen.getByTestId('flags')).toHaveTextContent(/^phone$/);
    expect(screen.getByTestId('width')).toHaveTextContent('none');
  });

  it('reads the sizes once, 50 ms after the last of ten quick resizes', () => {
    vi.useFakeTimers();
    setInnerWidth(400);
    render(
      <WindowSizeProvider>
        <BreakpointProbe />
      </WindowSizeProvider>,
    );
    const commitsBefore = commits.count;
    // The spy is set after the first render, so the provider's initial read is not counted.
    const widthReads = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1000);

    // Each resize restarts the 50 ms wait, and only 20 ms pass before the next one. The last comes
    // at 180 ms and the loop ends at 200, so 29 ms more makes 49 and the final 1 ms completes the
    // wait.
    for (let i = 0; i < 10; i += 1) {
      act(() => {
        window.dispatchEvent(new Event('resize'));
        vi.advanceTimersByTime(20);
      });
    }
    expect(widthReads).not.toHaveBeenCalled();
    expect(screen.getByTestId('breakpoint')).toHaveTextContent('base');

    act(() => {
      vi.advanceTimersByTime(29);
    });
    expect(widthReads).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(widthReads).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('breakpoint')).toHaveTextContent('desktop');
    expect(screen.getByTestId('width')).toHaveTextContent('1000');
    expect(commits.count - commitsBefore).toBe(1);
  });

  it('honours another throttle and stops listening when unmounted', () => {
    vi.useFakeTimers();
    setInnerWidth(400);
    const { unmount } = render(
      <WindowSizeProvider throttle={200}>
        <BreakpointProbe />
      </WindowSizeProvider>,
    );
    setInnerWidth(700);
    act(() => {
      window.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(199);
    });
    expect(screen.getByTestId('breakpoint')).toHaveTextContent('base');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('breakpoint')).toHaveTextContent('tablet');

    const removed = vi.spyOn(window, 'removeEventListener');
    unmount();
    expect(removed).toHaveBeenCalledWith('resize', expect.any(Function));
  });
});
