/*
 * Checks the generated CSS as plain text, then the installer through the style element it leaves
 * in the document. The installer looks that element up by id before it adds one, so the tests
 * share state through the page and depend on the cleanup between them.
 */
import { brandFontFaceCss, installBrandFonts } from './brandFonts';

afterEach(() => document.getElementById('kestrova-brand-fonts')?.remove());

describe('brand fonts', () => {
  it('declares four normal weights, each in three formats, from the given folder', () => {
    // The trailing slash is dropped before a file name is joined on, so the expected addresses
    // have one slash.
    const css = brandFontFaceCss('https://cdn.example/fonts/');
    expect(css.match(/@font-face/g)).toHaveLength(4);
    for (const weight of [300, 400, 700, 900]) expect(css).toContain(`font-weight:${weight}`);
    expect(css).toContain('url("https://cdn.example/fonts/Nexa-Bold.woff2") format("woff2")');
    expect(css).toContain('url("https://cdn.example/fonts/Nexa-Bold.woff") format("woff")');
    expect(css).toContain('url("https://cdn.example/fonts/Nexa-Bold.otf") format("opentype")');
    expect(css).not.toContain('italic');
  });

  it.each(['', 'javascript:alert(1)', 'http://cdn.example/fonts', '//cdn.example/fonts'])(
    'declares nothing for the address %j',
    (address) => {
      installBrandFonts(address);
      expect(document.getElementById('kestrova-brand-fonts')).toBeNull();
    },
  );

  it('declares the fonts once', () => {
    installBrandFonts('/fonts');
    installBrandFonts('/fonts');
    expect(document.querySelectorAll('#kestrova-brand-fonts')).toHaveLength(1);
  });
});
