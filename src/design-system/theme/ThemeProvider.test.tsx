/*
 * Checks what reaches the root element, the rendered text and local storage when a theme is
 * restored or chosen. A probe component copies its context value into a module-level holder, so a
 * test can call the setter from outside React. The probe therefore has to be rendered before the
 * setter is used.
 */
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { useTheme } from './DsThemeContext';
import { fakeColorScheme } from './fakeColorScheme';
import { ThemeProvider } from './ThemeProvider';

const probe: { control?: ReturnType<typeof useTheme> } = {};

function ThemeProbe() {
  const control = useTheme();
  // Without a dependency list this runs after every commit, so the holder follows the newest
  // setter.
  useEffect(() => {
    probe.control = control;
  });
  return <span data-testid="theme">{control.theme}</span>;
}

const setTheme = (theme: 'light' | 'dark' | 'system') => act(() => probe.control!.setTheme(theme));

const rootClasses = () => [...document.documentElement.classList].sort();

// The provider leaves its class on the root element when it unmounts, and the last test expects no
// class there.
afterEach(() => document.documentElement.classList.remove('light', 'dark'));

describe('ThemeProvider', () => {
  it('starts light with nothing stored, and stores a chosen theme', () => {
    render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    expect(rootClasses()).toEqual(['light']);

    setTheme('dark');
    expect(rootClasses()).toEqual(['dark']);
    expect(screen.getByTestId('theme')).toHaveTextContent('dark');
    expect(localStorage.getItem('kestrova-ui-theme')).toBe('dark');
  });

  it('starts from the stored theme under its storage key', () => {
    localStorage.setItem('my-key', 'dark');
    render(
      <ThemeProvider storageKey="my-key">
        <ThemeProbe />
      </ThemeProvider>,
    );
    expect(rootClasses()).toEqual(['dark']);
  });

  // The default here is "dark" rather than the usual "light", so the result shows that the given
  // default was used.
  it.each(['', 'sepia', 'dark light', '{"theme":"dark"}'])(
    'ignores the stored text %j as if nothing were stored',
    (stored) => {
      localStorage.setItem('kestrova-ui-theme', stored);
      render(
        <ThemeProvider defaultTheme="dark">
          <ThemeProbe />
        </ThemeProvider>,
      );
      expect(rootClasses()).toEqual(['dark']);
      expect(screen.getByTestId('theme')).toHaveTextContent('dark');
    },
  );

  it('resolves a stored "system" from the device once, not on later changes', () => {
    const device = fakeColorScheme(true);
    localStorage.setItem('kestrova-ui-theme', 'system');
    render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    expect(rootClasses()).toEqual(['dark']);

    // The provider reads the preference only when it applies a theme, so this switch leaves the
    // class as it was.
    act(() => device.setDark(false));
    expect(rootClasses()).toEqual(['dark']);

    setTheme('light');
    expect(rootClasses()).toEqual(['light']);
  });

  it('keeps working when storage is unavailable', () => {
    // The methods are replaced on the prototype because that is where the `localStorage` object
    // finds them.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    setTheme('dark');
    expect(rootClasses()).toEqual(['dark']);
  });

  it('offers "light" and a setter that changes nothing outside a provider', () => {
    render(<ThemeProbe />);
    setTheme('dark');
    expect(screen.getByTestId('theme')).toHaveTextContent('light');
    expect(rootClasses()).toEqual([]);
  });
});
