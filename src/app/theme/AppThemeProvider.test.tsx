/*
 * Checks how the device's colour-scheme preference becomes the app theme, the container's class
 * and the kit's mode. Each test sets up a fake device preference first where it needs one, then
 * renders a probe inside both providers. The probe copies what it sees into a shared record, which
 * the assertions read beside the document's own classes. The order matters, because the preference
 * is read during the first draw.
 */
import { useEffect, useLayoutEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import * as monitoring from '../../core/services/monitoring';
import { useTheme } from '../../design-system/theme/DsThemeContext';
import { fakeColorScheme } from '../../design-system/theme/fakeColorScheme';
import { ThemeProvider } from '../../design-system/theme/ThemeProvider';
import { AppThemeProvider } from './AppThemeProvider';
import { useAppTheme, type ThemeContextValue } from './ThemeContext';
import { ThemeId, themes } from './themes';

/**
 * Filled by Probe's effects: the first two fields keep their first value, the last two are
 * overwritten after each render of Probe.
 */
const seen: {
  classNameAtFirstLayout?: string;
  firstValue?: ThemeContextValue;
  latest?: ThemeContextValue;
  kitTheme?: string;
} = {};

function Probe() {
  const value = useAppTheme();
  const kitTheme = useTheme().theme;
  // With no dependency list this runs after each render of Probe, and `??=` lets only the first
  // run write.
  useLayoutEffect(() => {
    // Child layout effects run before the provider's own, so this is the first drawn state.
    seen.classNameAtFirstLayout ??= document.querySelector('.app')?.className;
    // The ref object is shared and filled in later, so its `current` is copied here. Keeping the
    // object itself would show the container instead of the null that children meet at their first
    // layout.
    seen.firstValue ??= {
      ...value,
      themeContainerRef: { current: value.themeContainerRef.current },
    };
  });
  useEffect(() => {
    seen.latest = value;
    seen.kitTheme = kitTheme;
  });
  return <span data-testid="theme">{value.theme.id}</span>;
}

const latest = () => seen.latest!;

function renderApp() {
  return render(
    <ThemeProvider>
      <AppThemeProvider>
        <Probe />
      </AppThemeProvider>
    </ThemeProvider>,
  );
}

/**
 * Queried afresh on each call, so an assertion after a preference change reads the class as it is
 * then.
 */
const container = () => document.querySelector('.app');
const rootClasses = () => [...document.documentElement.classList].sort();

beforeEach(() => {
  // The record outlives a test, and `??=` skips a field that is already set, so leftover keys
  // would hide the next test's first draw.
  for (const key of Object.keys(seen)) delete seen[key as keyof typeof seen];
});
// These classes sit on the html element, outside the tree that a render mounts and unmounts, so
// they have to be taken off by hand.
afterEach(() => document.documentElement.classList.remove('light', 'dark'));

describe('AppThemeProvider', () => {
  it('draws the preferred dark theme from the first draw, and puts the kit in dark mode', async () => {
    fakeColorScheme(true);
    renderApp();
    // The class is part of the first markup, since the preference is read while rendering; an
    // effect that set it later would leave this value light.
    expect(seen.classNameAtFirstLayout).toBe('app dark');
    expect(screen.getByTestId('theme')).toHaveTextContent(ThemeId.kestrovaDark);
    expect(latest().theme).toBe(themes.kestrovaDark);
    expect(rootClasses()).toEqual(['dark']);
    expect(seen.kitTheme).toBe('dark');
    expect(localStorage.getItem('kestrova-ui-theme')).toBe('dark');
    // The theme's stylesheet carrier loads lazily and draws nothing.
    await act(async () => undefined);
    // The one child is Probe's span, which shows that the stylesheet component added no element of
    // its own.
    expect(container()?.children).toHaveLength(1);
  });

  it('exposes the container once it exists', () => {
    fakeColorScheme(false);
    renderApp();
    // React attaches the container's ref after its children's layout effects, so the first value
    // has no element. The provider's state change then draws again with `isLoading` false.
    expect(seen.firstValue?.isLoading).toBe(true);
    expect(seen.firstValue?.themeContainerRef.current).toBeNull();
    expect(latest().isLoading).toBe(false);
    expect(latest().themeContainerRef.current).toBe(container());
    expect(container()?.className).toBe('app light');
  });

  it('follows the device preference live, and the kit follows', () => {
    const device = fakeColorScheme(false);
    renderApp();
    expect(container()?.className).toBe('app light');
    expect(rootClasses()).toEqual(['light']);

    act(() => device.setDark(true));
    expect(container()?.className).toBe('app dark');
    expect(rootClasses()).toEqual(['dark']);
    expect(latest().theme.cssClass).toBe('dark');

    act(() => device.setDark(false));
    expect(container()?.className).toBe('app light');
    expect(rootClasses()).toEqual(['light']);
    expect(latest().theme).toBe(themes.kestrova);
  });

  it('overrides a stored kit theme with the device preference', () => {
    // Stored before rendering, so the kit starts with a saved choice that the provider's
    // `setTheme('light')` has to replace.
    localStorage.setItem('kestrova-ui-theme', 'dark');
    fakeColorScheme(false);
    renderApp();
    expect(rootClasses()).toEqual(['light']);
    expect(localStorage.getItem('kestrova-ui-theme')).toBe('light');
  });

  it('listens through the older interface where the current one is missing, and stops on unmount', () => {
    const device = fakeColorScheme(false, { legacyOnly: true });
    const { unmount } = renderApp();
    // A single listener means the fallback to `addListener` subscribed once; the count of 0 after
    // unmounting shows that the same handler was removed.
    expect(device.listenerCount()).toBe(1);
    act(() => device.setDark(true));
    expect(container()?.className).toBe('app dark');
    unmount();
    expect(device.listenerCount()).toBe(0);
  });

  it('reports a preference that cannot be listened to, and still draws', () => {
    const report = vi.spyOn(monitoring, 'reportError').mockImplementation(() => undefined);
    fakeColorScheme(true, { broken: true });
    const { unmount } = renderApp();
    // Reading `matches` doesn't depend on subscribing, so the theme is still right at the first
    // draw even though later changes go unheard.
    expect(container()?.className).toBe('app dark');
    // Both interfaces are tried before anything is reported, so two failed attempts give one
    // report.
    expect(report).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('draws light where the platform has no colour-scheme query', () => {
    // No fake is installed here: without a `matchMedia` function the preference falls back to
    // false, and subscribing does nothing.
    renderApp();
    expect(container()?.className).toBe('app light');
  });
});

describe('useAppTheme outside the provider', () => {
  it('is the light theme, still loading, without a container', () => {
    // Without a provider the probe gets the context's default value, which no container ever
    // fills.
    render(<Probe />);
    expect(latest().theme).toBe(themes.kestrova);
    expect(latest().isLoading).toBe(true);
    expect(latest().themeContainerRef.current).toBeNull();
  });
});
