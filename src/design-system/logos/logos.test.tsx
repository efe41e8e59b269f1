/*
 * Renders the three logos and inspects the resulting SVG: default attributes, overriding props,
 * the number of paths, and ids when one logo appears twice. The path counts follow from the shared
 * geometry, so adding a letter or an arc there changes the numbers expected here.
 */
import { render } from '@testing-library/react';
import { KestrovaLogo } from './KestrovaLogo';
import { KestrovaLogoMonochrome } from './KestrovaLogoMonochrome';
import { KestrovaTextLogo } from './KestrovaTextLogo';

/**
 * Takes the first svg of a fresh render; the assertion fits because each logo's root is an svg.
 */
const svgOf = (element: React.ReactElement) => render(element).container.querySelector('svg')!;

describe('logos', () => {
  it.each([
    ['KestrovaLogo', <KestrovaLogo />, '0 0 1550 420', '100%', null, '#1e2832'],
    ['KestrovaTextLogo', <KestrovaTextLogo />, '0 0 1051.25 183.67259', '100%', null, '#1e2832'],
    [
      'KestrovaLogoMonochrome',
      <KestrovaLogoMonochrome />,
      '0 0 117 32',
      '117',
      '32',
      'currentColor',
    ],
  ])('%s draws at its default size and fill', (_, element, viewBox, width, height, fill) => {
    const svg = svgOf(element);
    expect(svg).toHaveAttribute('viewBox', viewBox);
    // Attributes read back as text, so the numeric 117 is expected as "117", and a height that was
    // not set reads as null.
    expect(svg.getAttribute('width')).toBe(width);
    expect(svg.getAttribute('height')).toBe(height);
    expect(svg).toHaveAttribute('fill', fill);
  });

  it.each([
    ['KestrovaLogo', KestrovaLogo],
    ['KestrovaTextLogo', KestrovaTextLogo],
    ['KestrovaLogoMonochrome', KestrovaLogoMonochrome],
  ])('%s lets every given prop override its defaults', (_, Logo) => {
    // The logos spread their props after the defaults, which is what lets width and fill win here.
    const svg = svgOf(
      <Logo
        className="logo"
        style={{ opacity: 0.5 }}
        width={80}
        fill="red"
        aria-label="Kestrova"
      />,
    );
    expect(svg).toHaveClass('logo');
    expect(svg.style.opacity).toBe('0.5');
    expect(svg).toHaveAttribute('width', '80');
    expect(svg).toHaveAttribute('fill', 'red');
    expect(svg).toHaveAttribute('aria-label', 'Kestrova');
  });

  it('draws the emblem and the word mark in their groups', () => {
    const svg = svgOf(<KestrovaLogo />);
    // Only direct child groups count, so the nested clip groups of the arcs are left out and the
    // icon comes before the text.
    const [icon, text] = svg.querySelectorAll(':scope > g');
    expect(icon.id).toMatch(/icon$/);
    expect(icon.querySelector(':scope > path')).toHaveAttribute('fill', '#006432');
    // One outer and one inner clip group for each of the three arcs.
    expect(icon.querySelectorAll(':scope > g[clip-path] > g[clip-path]')).toHaveLength(3);
    expect(text.id).toMatch(/text$/);
    // Eight letters and the registered sign.
    expect(text.querySelectorAll('path')).toHaveLength(9);
    expect(svgOf(<KestrovaTextLogo />).querySelectorAll('path')).toHaveLength(8);
    // Eight letters, the sign and three arcs.
    expect(svgOf(<KestrovaLogoMonochrome />).querySelectorAll('path')).toHaveLength(12);
  });

  it('keeps its clip references working when a page shows it twice', () => {
    const { container } = render(
      <>
        <KestrovaLogo />
        <KestrovaLogo />
      </>,
    );
    const ids = [...container.querySelectorAll('[id]')].map((element) => element.id);
    // A set drops duplicates, so equal sizes mean that no id repeats across both copies.
    expect(new Set(ids).size).toBe(ids.length);
    for (const group of container.querySelectorAll('g[clip-path]')) {
      // Takes the id out of the "url(#…)" form of the attribute.
      const target = /^url\(#(.+)\)$/.exec(group.getAttribute('clip-path')!)![1];
      // The search stays inside the group's own svg, so a reference that only resolved in the
      // other copy would fail.
      expect(group.closest('svg')!.querySelector(`clipPath[id="${target}"]`)).not.toBeNull();
    }
  });
});
