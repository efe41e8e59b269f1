/*
 * Drives `Popover` and `InfoPopover` through simulated pointer, focus and click events and checks
 * when the dialog appears and goes. `renderInTheme` supplies the language and a theme container,
 * without which `Popover` draws nothing, not even its anchor. The `InfoPopover` tests use fake
 * timers, so the closing delay passes only when `wait` moves the clock. The order of events
 * matters, because the component remembers the state at a press and whether the pointer is on the
 * content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeContext } from '../app/theme/ThemeContext';
import { themes } from '../app/theme/themes';
import { Language } from '../core/i18n/language';
import { LanguageContext } from '../core/i18n/LanguageContext';
import { getTranslationFunction } from '../core/i18n/translationEngine';
import { InfoPopover } from './InfoPopover';
import { Popover } from './Popover';

/**
 * Wraps the ui in its providers and returns the container, so a test can check where the dialog
 * lands. The container is appended to the body by hand, so it is also removed by hand when the
 * test finishes.
 */
function renderInTheme(ui: ReactNode) {
  const themeContainer = document.createElement('div');
  themeContainer.className = 'app light';
  document.body.appendChild(themeContainer);
  onTestFinished(() => themeContainer.remove());
  const value = {
    theme: themes.kestrova,
    themeContainerRef: { current: themeContainer },
    isLoading: false,
  };
  const english = { language: Language.English, t: getTranslationFunction(Language.English) };
  render(
    <LanguageContext.Provider value={english}>
      <ThemeContext.Provider value={value}>{ui}</ThemeContext.Provider>
    </LanguageContext.Provider>,
  );
  return themeContainer;
}

describe('Popover', () => {
  it('draws into the theme container, with its class', () => {
    const themeContainer = renderInTheme(
      <Popover isOpen content="Help text" className="wide">
        <button type="button">anchor</button>
      </Popover>,
    );
    const dialog = screen.getByRole('dialog');
    expect(themeContainer).toContainElement(dialog);
    expect(dialog).toHaveClass('popover', 'wide');
    expect(dialog).toHaveTextContent('Help text');
  });

  it('draws nothing while the theme container does not exist', () => {
    render(
      <Popover isOpen content="Help text">
        <button type="button">anchor</button>
      </Popover>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('InfoPopover', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const button = () => screen.getByRole('button', { name: 'info' });
  const popover = () => screen.queryByRole('dialog');
  const wait = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  const mouse = { pointerType: 'mouse' };
  // React derives entering and leaving from these two, as a browser's pointer movement sends them.
  const hover = (element: Element) => fireEvent.pointerOver(element, mouse);
  // Going to the body means leaving the button or the content entirely; React uses the related
  // target to work out which elements were left.
  const unhover = (element: Element) =>
    fireEvent.pointerOut(element, { ...mouse, relatedTarget: document.body });

  it('stays open while the pointer moves from the button onto it, and closes as it leaves', () => {
    renderInTheme(<InfoPopover content="Based on 12 months" className="costInfo" />);
    expect(button()).toHaveClass('button', 'costInfo');
    expect(popover()).toBeNull();

    hover(button());
    expect(popover()).toHaveTextContent('Based on 12 months');
    unhover(button());
    // With 150 of the 200 ms gone the close is still pending. Entering the content cancels it, and
    // the 500 ms that follow show that it stays cancelled.
    wait(150);
    hover(screen.getByText('Based on 12 months'));
    wait(500);
    expect(popover()).not.toBeNull();

    unhover(screen.getByText('Based on 12 months'));
    // Leaving the content closes at once; the delay applies only to leaving the button.
    expect(popover()).toBeNull();
  });

  it('closes 200 ms after the pointer leaves the button for elsewhere', () => {
    renderInTheme(<InfoPopover content="Help" />);
    hover(button());
    unhover(button());
    // One millisecond short of the delay, so the two waits together pin it to exactly 200 ms.
    wait(199);
    expect(popover()).not.toBeNull();
    wait(1);
    expect(popover()).toBeNull();
  });

  it('toggles on clicks, opens on focus and closes on blur', () => {
    renderInTheme(<InfoPopover content="Help" placement="bottom" />);
    // No press precedes these clicks, so `openAtPress` is undefined and each click toggles the
    // current state.
    fireEvent.click(button());
    expect(popover()).not.toBeNull();
    fireEvent.click(button());
    expect(popover()).toBeNull();

    fireEvent.focus(button());
    expect(popover()).not.toBeNull();
    fireEvent.blur(button());
    expect(popover()).toBeNull();
  });

  it('opens on a tap and stays open, although the tap also passes over the button', () => {
    renderInTheme(<InfoPopover content="Help" />);
    const touch = { pointerType: 'touch' };
    fireEvent.pointerOver(button(), touch);
    fireEvent.pointerDown(button(), touch);
    // Focus opens the popover between press and click. The press recorded it as closed, so the
    // click opens it again instead of toggling it shut.
    fireEvent.focus(button());
    fireEvent.pointerUp(button(), touch);
    fireEvent.pointerOut(button(), touch);
    fireEvent.click(button());
    // Longer than the close delay, so a timer started by the touch leaving the button would have
    // run by now.
    wait(500);
    expect(popover()).not.toBeNull();
  });

  it('can start open', () => {
    renderInTheme(<InfoPopover content="Help" isOpenInitially />);
    expect(popover()).toHaveTextContent('Help');
  });
});
