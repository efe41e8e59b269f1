// The brand typeface "Nexa" is the maker's own asset and is not part of this project. Where a
// deployment hosts its files, `installBrandFonts` declares them; without them every font stack
// falls back to the system sans-serif, and no request is made for files that are not there.

const WEIGHTS = [
  [300, 'Light'],
  [400, 'Regular'],
  [700, 'Bold'],
  [900, 'Black'],
] as const;

const STYLE_ID = 'kestrova-brand-fonts';

function fileUrl(baseUrl: string, name: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${encodeURIComponent(name)}`;
}

/** The `@font-face` rules of the four weights, each in WOFF2, WOFF and OpenType form. */
export function brandFontFaceCss(baseUrl: string): string {
  return WEIGHTS.map(([weight, name]) => {
    const file = `Nexa-${name}`;
    const sources = [
      `url("${fileUrl(baseUrl, `${file}.woff2`)}") format("woff2")`,
      `url("${fileUrl(baseUrl, `${file}.woff`)}") format("woff")`,
      `url("${fileUrl(baseUrl, `${file}.otf`)}") format("opentype")`,
    ].join(', ');
    return `@font-face{font-family:"Nexa";font-style:normal;font-weight:${weight};font-display:swap;src:${sources}}`;
  }).join('\n');
}

/** Declares the brand font from the folder that hosts its files; an empty address does nothing. */
export function installBrandFonts(baseUrl: string): void {
  if (!/^(https:\/\/|\/(?!\/))/.test(baseUrl) || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = brandFontFaceCss(baseUrl);
  document.head.appendChild(style);
}
