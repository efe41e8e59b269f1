/*
 * Checks the timing of the loading overlay through the real provider and `LoadingPage`, under fake
 * timers. `show` mounts a list of pages, `set` later replaces that list, and `overlay` looks for
 * the alert the outlet draws. Time moves inside `act`, so React applies what a timer sets before
 * the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { GlobalLoadingProvider } from './GlobalLoadingProvider';
import { LoadingPage } from './LoadingPage';

/**
 * Filled by the effect in `Pages`, so it is usable only after `show` has rendered.
 */
let set: (pages: string[]) => void;
function Pages({ initial }: { initial: string[] }) {
  const [pages, setPages] = useState(initial);
  useEffect(() => {
    set = setPages;
  }, []);
  return (
    <>
      {pages.map((message, index) => (
        <LoadingPage key={index} message={message || undefined} />
      ))}
    </>
  );
}

const overlay = () => screen.queryByRole('alert');

describe('the loading overlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function show(initial: string[]) {
    render(
      <GlobalLoadingProvider>
        <Pages initial={initial} />
      </GlobalLoadingProvider>,
    );
  }

  it('never shows for a wait shorter than 200 ms', () => {
    show(['']);
    act(() => {
      vi.advanceTimersByTime(150);
    });
    act(() => set([]));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(overlay()).toBeNull();
  });

  it('shows after 200 ms, keeps showing through a change of message, and goes 200 ms after', () => {
    show(['Saving']);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(overlay()).toHaveTextContent('Saving');
    // The index key keeps the same page mounted; its effect asks to close, then to open, and the
    // second call cancels the first timer.
    act(() => set(['Almost done']));
    expect(overlay()).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(overlay()).toHaveTextContent('Almost done');
    act(() => set([]));
    act(() => {
      vi.advanceTimersByTime(199);
    });
    expect(overlay()).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(overlay()).toBeNull();
  });

  it('follows the latest request: removing one of two pages closes it', () => {
    show(['a', 'b']);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(overlay()).toBeInTheDocument();
    // The cleanup of page b asks to close last; page a, with an unchanged message, does not ask
    // again.
    act(() => set(['a']));
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(overlay()).toBeNull();
  });
});
