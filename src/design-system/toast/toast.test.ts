/*
 * Drives the toast functions and the store's actions, and reads the outcome back from the store's
 * state. The store is one module-level list with a module-level map of removal timers, so cases
 * share both and the hooks must clear them in between. Time is faked throughout, which lets the
 * cases step through the delay between a dismissal and the removal. The last group settles
 * promises, which the faked timers do not hold back.
 */
import { ActionType, TOAST_LIMIT, toast, toastStore, type ToastRecord } from './toast';

/**
 * Reads the state anew on each call, because the reducer builds new arrays and records; a list
 * kept from before an action would still show the old notices.
 */
const toasts = () => toastStore.getState().toasts;
const byId = (id: string) => toasts().find((item) => item.id === id);

beforeEach(() => {
  vi.useFakeTimers();
  // The clock stands still unless a case advances it, so createdAt can be compared with Date.now()
  // for equality.
  vi.setSystemTime(new Date('2024-05-01T12:00:00Z'));
});

afterEach(() => {
  toast.remove();
  // Removing notices does not cancel their removal timers. Letting those run deletes their entries
  // from the timer map; an entry left behind would make a later dismissal of the same id schedule
  // nothing. It must happen while the timers are still faked.
  vi.runOnlyPendingTimers();
  toast.remove();
  vi.useRealTimers();
});

describe('raising notices', () => {
  it.each([
    ['blank', () => toast('Hi')],
    ['success', () => toast.success('Hi')],
    ['error', () => toast.error('Hi')],
    ['loading', () => toast.loading('Hi')],
    ['custom', () => toast.custom('Hi')],
  ] as const)('raises a %s notice, newest first, with the default record fields', (type, raise) => {
    const older = toast('Older');
    const id = raise();
    // New records go to the front of the list, so index 0 is the latest one raised.
    expect(toasts().map((item) => item.id)).toEqual([id, older]);
    expect(byId(id)).toMatchObject({
      type,
      message: 'Hi',
      visible: true,
      createdAt: Date.now(),
      pauseDuration: 0,
      ariaProps: { role: 'status', 'aria-live': 'polite' },
    });
  });

  it('gives every notice an id of its own unless the caller names one', () => {
    const ids = [toast('a'), toast('b'), toast('c', { id: 'mine' })];
    expect(new Set(ids).size).toBe(3);
    expect(ids[2]).toBe('mine');
  });

  // For a loading notice even an explicit true gives false, since canDismiss is computed after the
  // caller's options are spread in.
  it.each([
    ['blank', undefined, true],
    ['blank', false, false],
    ['error', true, true],
    ['loading', undefined, false],
    ['loading', true, false],
  ] as const)(
    'a %s notice with canDismiss %s can be dismissed: %s',
    (type, canDismiss, expected) => {
      // The blank type has no member of its own; calling toast itself raises it.
      const raise = type === 'blank' ? toast : toast[type];
      const id = raise('x', { canDismiss });
      expect(byId(id)?.canDismiss).toBe(expected);
    },
  );

  it('lets the caller set any field, such as the aria attributes', () => {
    const id = toast('x', {
      ariaProps: { role: 'alert', 'aria-live': 'assertive' },
      isCompact: true,
    });
    expect(byId(id)).toMatchObject({
      ariaProps: { role: 'alert', 'aria-live': 'assertive' },
      isCompact: true,
    });
  });

  it(`keeps at most ${TOAST_LIMIT} notices: the 21st pushes the oldest out at once`, () => {
    // Raises n0 to n20, 21 notices. The list is cut to its first 20 entries, so n0 is gone without
    // any exit phase and n20 stands at index 0.
    const ids = Array.from({ length: TOAST_LIMIT + 1 }, (_, index) => toast(`n${index}`));
    expect(toasts()).toHaveLength(TOAST_LIMIT);
    expect(byId(ids[0])).toBeUndefined();
    expect(toasts()[0].id).toBe(ids[TOAST_LIMIT]);
  });

  it('turns a loading notice raised anew as success into one success notice, created afresh', () => {
    const id = toast.loading('Saving');
    // Moves the clock on so that the new createdAt differs from the loading notice's. The second
    // raise merges a complete new record over the old one, which also turns canDismiss from false
    // to true.
    vi.advanceTimersByTime(5000);
    toast.success('Saved', { id });
    expect(toasts()).toHaveLength(1);
    expect(byId(id)).toMatchObject({
      type: 'success',
      message: 'Saved',
      canDismiss: true,
      createdAt: Date.now(),
    });
  });
});

describe('the store actions', () => {
  const record = (id: string): ToastRecord => ({
    id,
    type: 'blank',
    message: id,
    visible: true,
    createdAt: 0,
    pauseDuration: 0,
    ariaProps: {},
    canDismiss: true,
  });

  it('leaves the state as it is for an ADD_TOAST without a notice', () => {
    toast('a');
    const before = toastStore.getState();
    toastStore.dispatch({ type: ActionType.ADD_TOAST });
    // Identity matters here, not just equal content: React's useSyncExternalStore compares
    // snapshots by reference, so the same object means no new render.
    expect(toastStore.getState()).toBe(before);
  });

  it('merges UPDATE_TOAST into the notice of that id only', () => {
    toastStore.dispatch({ type: ActionType.ADD_TOAST, toast: record('a') });
    toastStore.dispatch({ type: ActionType.ADD_TOAST, toast: record('b') });
    toastStore.dispatch({
      type: ActionType.UPDATE_TOAST,
      toast: { id: 'a', message: 'changed', height: 30 },
    });
    expect(byId('a')).toMatchObject({ message: 'changed', height: 30 });
    expect(byId('b')).toEqual(record('b'));
  });

  it('calls every listener with the new state after each action, in order, until it unsubscribes', () => {
    const calls: string[] = [];
    const first = toastStore.subscribe((state) => calls.push(`first:${state.toasts.length}`));
    const second = toastStore.subscribe((state) => calls.push(`second:${state.toasts.length}`));
    toast('a');
    first();
    toast('b');
    second();
    toast('c');
    // Raising 'b' reaches only the second listener, and 'c' reaches neither, hence three calls for
    // three notices.
    expect(calls).toEqual(['first:1', 'second:1', 'second:2']);
  });

  it('adds the paused time to every notice when the pause ends', () => {
    const a = toast('a');
    const b = toast('b', { pauseDuration: 500 });
    // The pause is measured from the times in the actions, not from the clock: 4000 - 1000 = 3000
    // is added to each notice, giving 0 + 3000 and 500 + 3000.
    toastStore.dispatch({ type: ActionType.START_PAUSE, time: 1000 });
    expect(toastStore.getState().pausedAt).toBe(1000);
    toastStore.dispatch({ type: ActionType.END_PAUSE, time: 4000 });
    expect(toastStore.getState().pausedAt).toBeUndefined();
    expect([byId(a)?.pauseDuration, byId(b)?.pauseDuration]).toEqual([3000, 3500]);
  });
});

describe('dismissing and removing', () => {
  it('hides a dismissed notice and removes it 1000 ms later', () => {
    const id = toast('a');
    const other = toast('b');
    toast.dismiss(id);
    expect(byId(id)?.visible).toBe(false);
    expect(byId(other)?.visible).toBe(true);
    // One millisecond short of the delay the notice is hidden but still listed, which leaves its
    // exit time to play.
    vi.advanceTimersByTime(999);
    expect(byId(id)).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(byId(id)).toBeUndefined();
    expect(byId(other)).toBeDefined();
  });

  it('fades out every notice when dismissed without an id, and empties the list 1000 ms later', () => {
    toast('a');
    toast.error('b');
    toast.dismiss();
    expect(toasts().map((item) => item.visible)).toEqual([false, false]);
    vi.advanceTimersByTime(1000);
    expect(toasts()).toEqual([]);
  });

  it('does not postpone a removal already pending when dismissed again', () => {
    const id = toast('a');
    toast.dismiss(id);
    vi.advanceTimersByTime(600);
    toast.dismiss(id);
    // 600 + 400 reaches 1000 ms counted from the first dismissal. Had the second one restarted the
    // timer, the notice would stay until 1600 ms.
    vi.advanceTimersByTime(400);
    expect(byId(id)).toBeUndefined();
  });

  it('shows a dismissed notice again when it is raised anew before its removal', () => {
    const id = toast('a');
    toast.dismiss(id);
    vi.advanceTimersByTime(500);
    // The new record is visible, so the update cancels the pending removal, which had 500 ms left.
    // The cancelled entry must also leave the timer map, or the dismissal further down would find
    // it and schedule nothing.
    toast('a again', { id });
    vi.advanceTimersByTime(5000);
    expect(byId(id)).toMatchObject({ visible: true, message: 'a again' });
    toast.dismiss(id);
    vi.advanceTimersByTime(1000);
    expect(byId(id)).toBeUndefined();
  });

  it('still removes a dismissed notice whose height is measured after the dismissal', () => {
    const id = toast.loading('a');
    toast.dismiss(id);
    // This update says nothing about visibility, so the notice's own false decides and the pending
    // removal is kept.
    toastStore.dispatch({ type: ActionType.UPDATE_TOAST, toast: { id, height: 40 } });
    vi.advanceTimersByTime(1000);
    expect(byId(id)).toBeUndefined();
  });

  it('deletes one notice at once, or all of them', () => {
    const a = toast('a');
    toast('b');
    toast.remove(a);
    expect(toasts().map((item) => item.message)).toEqual(['b']);
    toast.remove();
    expect(toasts()).toEqual([]);
  });
});

describe('toast.async', () => {
  it('turns the loading notice into a success notice with the resolved value, and returns the promise', async () => {
    const promise = Promise.resolve(3);
    const returned = toast.async(
      promise,
      { loading: 'Saving', success: (count: number) => `Saved ${count}`, error: 'Failed' },
      { className: 'all', loading: { duration: 9000 }, success: { isCompact: true } },
    );
    // The caller gets the very promise passed in, not the one chained from it, so its value or
    // rejection stays the caller's to handle.
    expect(returned).toBe(promise);
    const [loading] = toasts();
    expect(loading).toMatchObject({
      type: 'loading',
      message: 'Saving',
      className: 'all',
      duration: 9000,
    });
    // toast.async attached its handlers before this await, so they run first and the success
    // notice is already in place afterwards.
    await returned;
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0]).toMatchObject({
      id: loading.id,
      type: 'success',
      message: 'Saved 3',
      className: 'all',
      isCompact: true,
    });
  });

  it('turns it into an error notice with the rejection reason', async () => {
    const promise = Promise.reject(new Error('offline'));
    const returned = toast.async(promise, {
      loading: 'Saving',
      success: 'Saved',
      error: (reason: unknown) => `Failed: ${(reason as Error).message}`,
    });
    await expect(returned).rejects.toThrow('offline');
    await Promise.resolve();
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0]).toMatchObject({ type: 'error', message: 'Failed: offline' });
  });
});
