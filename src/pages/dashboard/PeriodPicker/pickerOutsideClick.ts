/** The calendar's own month arrows, which must not close the popover they sit in. */
const calendarNavigation = '.react-datepicker__navigation';

/**
 * The app's themed root: the theme container when it carries the current theme's class, else
 * whatever element does.
 */
export function findThemeRoot(themeContainer: Element | null, themeClass: string): Element | null {
  const selector = `.app.${themeClass}`;
  if (themeContainer?.matches(selector)) return themeContainer;
  return document.querySelector(selector);
}

/**
 * Whether a click outside the popover closes it. Clicks outside the app's themed root come from
 * things the app does not draw (a messenger, a browser extension) and leave it open; without any
 * themed root every click closes it.
 */
export function shouldCloseOnOutsideClick(
  target: EventTarget | null,
  themeRoot: Element | null,
): boolean {
  if (target instanceof Element && target.closest(calendarNavigation)) return false;
  if (!themeRoot) return true;
  return target instanceof Node && themeRoot.contains(target);
}
