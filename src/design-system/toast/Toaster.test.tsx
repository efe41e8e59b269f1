/*
 * Drives the shared toast store and a mounted toaster on a fake clock, checking how long notices
 * live, how they are drawn and how far from the edge they sit. Notices are raised through the
 * module-level functions and then looked up by id in the store, or by text in the page. Because
 * the store outlives each render, it is emptied after every test. With a toaster mounted, changes
 * go through `act`, so React has applied them before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { showToast, toast, toastStore } from './toast';
import { Toaster } from './Toaster';
import { getToastOffset } from './useToaster';

const toasts = () => toastStore.getState().toasts;
/**
 * Gives undefined once a notice is removed, which tells removal apart from dismissal, where the
 * record stays with `visible` false.
 */
const byId = (id: string) => toasts().find((item) => item.id === id);
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/** Raises a notice inside act and hands back what the call returned (its id). */
function raised<T>(raise: () => T): T {
  // `act` does not hand back its callback's result directly, so the value is carried out through
  // this variable.
  let result: T | undefined;
  act(() => {
    result = raise();
  });
  return result as T;
}

beforeEach(() => {
  // The date is faked along with the timers, so creation times and delays advance together.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-05-01T12:00:00Z'));
});

afterEach(() => {
  act(() => {
    // Notices are removed both before and after the pending timers run, so the store ends empty
    // whatever those callbacks did. This must come before the return to real timers, as the
    // pending ones exist only on the fake clock.
    toast.remove();
    vi.runOnlyPendingTimers();
    toast.remove();
  });
  vi.useRealTimers();
});

describe('lifetimes', () => {
  it.each([
    ['success', toast.success, 2000],
    ['error', toast.error, 4000],
    ['blank', toast, 4000],
  ] as const)(
    'dismisses a %s notice after %#ms and removes it 1000 ms later',
    (_type, raise, lifetime) => {
      render(<Toaster />);
      const id = raised(() => raise('Done'));
      // Stops one millisecond short, then crosses the limit: a success notice is visible at 1999
      // ms, dismissed at 2000 and gone at 3000.
      advance(lifetime - 1);
      expect(byId(id)?.visible).toBe(true);
      advance(1);
      expect(byId(id)?.visible).toBe(false);
      advance(1000);
      expect(byId(id)).toBeUndefined();
    },
  );

  it('keeps a loading notice until it is dismissed, without a dismiss button', () => {
    render(<Toaster />);
    const id = raised(() => toast.loading('Loading'));
    advance(60_000);
    expect(byId(id)?.visible).toBe(true);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'dismiss notification' })).not.toBeInTheDocument();
  });

  it('takes the lifetime from the notice, then its type option, then the general option', () => {
    render(<Toaster toastOptions={{ duration: 7000, success: { duration: 1000 } }} />);
    const own = raised(() => toast.success('own', { duration: 500 }));
    const typed = raised(() => toast.success('typed'));
    // A duration of 0 counts as none given, and there is no option for errors, so this notice
    // falls back to the general 7000 ms. The steps below add up to 500 + 500 + 5999 = 6999, then 1
    // more.
    const general = raised(() => toast.error('general', { duration: 0 }));
    advance(500);
    expect([byId(own)?.visible, byId(typed)?.visible]).toEqual([false, true]);
    advance(500);
    expect(byId(typed)?.visible).toBe(false);
    advance(5999);
    expect(byId(general)?.visible).toBe(true);
    advance(1);
    expect(byId(general)?.visible).toBe(false);
  });

  it('holds every notice while the pointer is over the toaster, adding the time held', () => {
    const { container } = render(<Toaster />);
    const first = raised(() => toast.success('first'));
    const second = raised(() => toast.error('second'));
    // The first notice uses 1000 of its 2000 ms here. The 3000 ms under the pointer do not count,
    // so it has 1000 left after the pointer leaves. The second has used 2000 of its 4000 by then
    // and ends after 2000 more.
    advance(1000);
    fireEvent.pointerEnter(container.firstElementChild as Element);
    advance(3000);
    expect(byId(first)?.visible).toBe(true);
    fireEvent.pointerLeave(container.firstElementChild as Element);
    expect(byId(first)?.pauseDuration).toBe(3000);
    advance(999);
    expect(byId(first)?.visible).toBe(true);
    advance(1);
    expect(byId(first)?.visible).toBe(false);
    advance(2000);
    expect(byId(second)?.visible).toBe(false);
  });

  it('shows a notice raised before any toaster was mounted while its lifetime lasts, and ends it otherwise', () => {
    // No component is mounted yet, so these calls and the clock step need no `act`.
    const alive = toast.error('alive');
    const expired = toast.success('expired');
    // After 3000 ms the success notice is past its 2000 and is dismissed on mounting, while the
    // error notice has 1000 of its 4000 left. The dismissed one is removed 1000 ms after the
    // mount, in the same step that ends the other.
    vi.advanceTimersByTime(3000);
    render(<Toaster />);
    expect(byId(expired)?.visible).toBe(false);
    expect(byId(alive)?.visible).toBe(true);
    expect(screen.getByText('alive')).toBeInTheDocument();
    advance(999);
    expect(byId(alive)?.visible).toBe(true);
    advance(1);
    expect(byId(alive)?.visible).toBe(false);
    expect(byId(expired)).toBeUndefined();
  });
});

describe('drawing', () => {
  it('draws each notice with its text, its aria attributes and a dismiss button that dismisses it', () => {
    render(<Toaster />);
    const id = raised(() => toast('Copied'));
    const text = screen.getByText('Copied');
    expect(text).toHaveAttribute('role', 'status');
    expect(text).toHaveAttribute('aria-live', 'polite');
    fireEvent.click(screen.getByRole('button', { name: 'dismiss notification' }));
    expect(byId(id)?.visible).toBe(false);
  });

  it('draws a custom notice by its message and any other through the children function', () => {
    render(<Toaster>{(item) => <p>drawn: {String(item.message)}</p>}</Toaster>);
    act(() => {
      // The message function receives the record, whose type is "custom", hence the doubled word
      // in the expected text.
      toast.custom((item) => <p>custom {item.type}</p>);
      toast.error('plain');
    });
    expect(screen.getByText('custom custom')).toBeInTheDocument();
    expect(screen.getByText('drawn: plain')).toBeInTheDocument();
  });

  it('stays transparent until the height is measured, then animates in', () => {
    // jsdom does no layout and reports every height as 0, so a measured notice needs a faked
    // rectangle.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      height: 42,
    } as DOMRect);
    const { rerender } = render(<Toaster />);
    const id = raised(() => toast('measured'));
    expect(byId(id)?.height).toBe(42);
    rerender(<Toaster />);
    const bar = screen.getByText('measured').parentElement as HTMLElement;
    expect(bar.style.opacity).toBe('');
    expect(bar).toHaveClass('toast-bar');

    // The first notice already has its height and is not measured again; only the second one gets
    // this 0, which leaves it transparent.
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockReturnValue({
      height: 0,
    } as DOMRect);
    raised(() => toast('unmeasured'));
    expect((screen.getByText('unmeasured').parentElement as HTMLElement).style.opacity).toBe('0');
  });

  it('places two bottom-center notices by their heights and the gutter', () => {
    render(<Toaster position="bottom-center" />);
    // The heights are given up front because jsdom cannot measure them. The newer notice sits at
    // the edge, and the older one is moved up by 40 + 8 = 48 px, negative because the stack grows
    // from the bottom.
    act(() => {
      toast('older', { height: 50 });
      toast('newer', { height: 40 });
    });
    const slot = (text: string) =>
      screen.getByText(text).closest('.toast-bar')?.parentElement as HTMLElement;
    expect(slot('newer').style.transform).toBe('translateY(0px)');
    expect(slot('older').style.transform).toBe('translateY(-48px)');
    expect(slot('older').style.bottom).toBe('0px');
  });

  it('translates a key raised by showToast with the translator it is given, and shows other texts as they stand', () => {
    const texts: Record<string, string> = {
      'common.toasts.unauthorizedUser': 'Session Expired. Please log in again.',
    };
    // The translator returns unknown texts unchanged, which is how the back end's sentence passes
    // through.
    render(<Toaster translate={(text) => texts[text] ?? text} />);
    act(() => {
      showToast('common.toasts.unauthorizedUser', { type: 'error' });
      showToast('The back end said no.');
    });
    expect(screen.getByText('Session Expired. Please log in again.')).toBeInTheDocument();
    expect(screen.getByText('The back end said no.')).toBeInTheDocument();
    // The newest notice comes first, and one raised without a type is "blank".
    expect(toasts().map((item) => item.type)).toEqual(['blank', 'error']);
  });
});

describe('getToastOffset', () => {
  const record = (id: string, height: number | undefined, extra: object = {}) => ({
    id,
    type: 'blank' as const,
    message: id,
    visible: true,
    createdAt: 0,
    pauseDuration: 0,
    ariaProps: {},
    canDismiss: true,
    height,
    ...extra,
  });
  // Newest first, as the store keeps them.
  const newer = record('newer', 40);
  const older = record('older', 50);

  // Each offset sums the heights nearer the edge plus a gutter of 8 for each: 40 + 8 = 48 for the
  // older one, and 50 + 8 = 58 for the newer one when the order is reversed.
  it.each([
    ['the newer notice', newer, false, 0],
    ['the older notice', older, false, 48],
    ['the newer notice in reverse order', newer, true, 58],
    ['the older notice in reverse order', older, true, 0],
  ])('puts %s %#px from the edge', (_name, item, reverseOrder, offset) => {
    expect(
      getToastOffset([newer, older], item, {
        reverseOrder,
        gutter: 8,
        defaultPosition: 'bottom-center',
      }),
    ).toBe(offset);
  });

  it('leaves out hidden, unmeasured and differently placed notices', () => {
    const list = [
      record('hidden', 30, { visible: false }),
      record('unmeasured', undefined),
      record('elsewhere', 70, { position: 'top-left' }),
      record('target', 10),
    ];
    // If they were counted, the hidden notice would add 30 + 8 and the one at the top left 70 + 8,
    // so 0 shows that none of the three takes up room.
    expect(getToastOffset(list, list[3], { gutter: 8, defaultPosition: 'bottom-center' })).toBe(0);
  });
});
