// The preference is read once per page load, so each case loads the modules afresh.
async function loadWithPreference(
  matchMedia: ((query: string) => { matches: boolean }) | undefined,
) {
  // This has to run before the imports: the preference is kept in a module variable, so a module
  // left in the cache would hand one case's answer to the next.
  vi.resetModules();
  // With undefined in place of the function, calling window.matchMedia throws, and the catch
  // branch then remembers true.
  vi.stubGlobal('matchMedia', matchMedia);
  // All imports follow a single reset, so getToastPositionStyle asks the same fresh
  // prefersReducedMotion that the case receives.
  const [{ prefersReducedMotion }, { getToastPositionStyle }, { getToastAnimationClass }] =
    await Promise.all([
      import('./prefersReducedMotion'),
      import('./getToastPositionStyle'),
      import('./ToastBar'),
    ]);
  return { prefersReducedMotion, getToastPositionStyle, getToastAnimationClass };
}

const reduce = (matches: boolean) => vi.fn(() => ({ matches }));

describe('prefersReducedMotion', () => {
  it.each([
    ['the query matches', true, reduce(true)],
    ['the query does not match', false, reduce(false)],
    ['the query cannot be evaluated', true, undefined],
  ])('when %s it is %s', async (_case, expected, matchMedia) => {
    const { prefersReducedMotion } = await loadWithPreference(matchMedia);
    expect(prefersReducedMotion()).toBe(expected);
  });

  it('reads the preference once and remembers it', async () => {
    const matchMedia = reduce(false);
    const { prefersReducedMotion } = await loadWithPreference(matchMedia);
    prefersReducedMotion();
    prefersReducedMotion();
    // The second call returns the remembered false. The code tests for undefined and not for a
    // falsy value, otherwise a false answer would be queried again.
    expect(matchMedia).toHaveBeenCalledTimes(1);
    expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
  });
});

describe('toast motion', () => {
  // Entering goes by the edge alone, so bottom-right enters from the bottom. Leaving goes by the
  // side first, so bottom-right exits right, and the centre positions fall back to top or bottom.
  it.each([
    [true, 'top-center', 'toast-bar--enter-top'],
    [true, 'bottom-right', 'toast-bar--enter-bottom'],
    [false, 'top-center', 'toast-bar--exit-top'],
    [false, 'bottom-center', 'toast-bar--exit-bottom'],
    [false, 'top-left', 'toast-bar--exit-left'],
    [false, 'bottom-right', 'toast-bar--exit-right'],
  ] as const)(
    'slides a notice (visible %s) at %s with %s',
    async (visible, position, className) => {
      const { getToastAnimationClass } = await loadWithPreference(reduce(false));
      expect(getToastAnimationClass(visible, position)).toBe(className);
    },
  );

  it('fades notices in and out and places them without a transition under reduced motion', async () => {
    const { getToastAnimationClass, getToastPositionStyle } = await loadWithPreference(
      reduce(true),
    );
    expect(getToastAnimationClass(true, 'top-left')).toBe('toast-bar--fade-in');
    expect(getToastAnimationClass(false, 'bottom-center')).toBe('toast-bar--fade-out');
    // Only the transition is dropped; the offset still reaches the transform, here as
    // translateY(-48px).
    expect(getToastPositionStyle('bottom-center', 48).transition).toBeUndefined();
  });

  // With an offset of 20, top positions multiply by 1 and bottom ones by -1, so the notice moves
  // inward from its edge either way.
  it.each([
    ['top-left', { top: 0, transform: 'translateY(20px)' }],
    ['top-center', { top: 0, justifyContent: 'center' }],
    ['bottom-right', { bottom: 0, justifyContent: 'flex-end', transform: 'translateY(-20px)' }],
  ] as const)('places a notice at %s', async (position, expected) => {
    const { getToastPositionStyle } = await loadWithPreference(reduce(false));
    const style = getToastPositionStyle(position, 20);
    expect(style).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      display: 'flex',
      ...expected,
    });
    expect(style.transition).toBe('all 230ms cubic-bezier(.21,1.02,.73,1)');
  });
});
