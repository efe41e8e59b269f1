/*
 * Checks, on a small page written into the body, which clicks close the calendar popover and which
 * element counts as the themed root. page builds the markup anew and returns its elements, and the
 * functions are called with them directly, without rendering or events. afterEach empties the
 * body, so findThemeRoot's search of the document cannot meet a root from an earlier case.
 */
import { findThemeRoot, shouldCloseOnOutsideClick } from './pickerOutsideClick';

function page() {
  document.body.innerHTML = `
    <div id="root" class="app light">
      <p id="inside">text</p>
      <div class="react-datepicker"><button class="react-datepicker__navigation"><span id="arrow"></span></button></div>
    </div>
    <div id="elsewhere"></div>`;
  const byId = (id: string) => document.getElementById(id);
  return {
    root: byId('root'),
    inside: byId('inside'),
    arrow: byId('arrow'),
    elsewhere: byId('elsewhere'),
  };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('shouldCloseOnOutsideClick', () => {
  it('closes for a click inside the themed root', () => {
    const { root, inside } = page();
    expect(shouldCloseOnOutsideClick(inside, root)).toBe(true);
  });

  it("stays open for the calendar's own month arrows", () => {
    // The target is the span inside the arrow button, so the match has to come from an ancestor.
    // The check with null shows that the arrow rule goes before the one for a missing root.
    const { root, arrow } = page();
    expect(shouldCloseOnOutsideClick(arrow, root)).toBe(false);
    expect(shouldCloseOnOutsideClick(arrow, null)).toBe(false);
  });

  it('stays open for a click on something outside the themed root', () => {
    const { root, elsewhere } = page();
    expect(shouldCloseOnOutsideClick(elsewhere, root)).toBe(false);
  });

  it('closes for any click when there is no themed root', () => {
    const { elsewhere } = page();
    expect(shouldCloseOnOutsideClick(elsewhere, null)).toBe(true);
  });
});

describe('findThemeRoot', () => {
  it('takes the theme container when it carries the current theme', () => {
    const { root } = page();
    expect(findThemeRoot(root, 'light')).toBe(root);
  });

  it('looks for the element with the current theme, or finds none', () => {
    const { root, elsewhere } = page();
    // elsewhere lacks the classes and null has none to match, so both fall back to the document
    // search.
    expect(findThemeRoot(elsewhere, 'light')).toBe(root);
    expect(findThemeRoot(null, 'light')).toBe(root);
    expect(findThemeRoot(root, 'dark')).toBeNull();
  });
});
