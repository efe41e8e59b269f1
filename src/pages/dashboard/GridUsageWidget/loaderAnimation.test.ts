/*
 * Guards the generated loader: the committed JSON must equal a fresh build, and the built document
 * must keep its size, layer order and seamless hand-over. The document is built once and only read
 * by the tests.
 */
import type { Animatable } from '../../../components/lottie/lottieBuilder';
import committed from './gridUsageLoaderAnimation.json';
import { buildGridUsageLoaderAnimation, LOADER_KEY_FRAMES } from './loaderAnimationBuilder';

const document = buildGridUsageLoaderAnimation();
/**
 * Only an animated property (a is 1) carries key frames in k; a fixed one yields an empty list.
 */
const frames = (value: Animatable<number[]>) => (value.a === 1 ? value.k : []);

describe('the grid usage loader', () => {
  it('is committed as the builder makes it', () => {
    // After a change to the builder this fails until npm run generate:animations has rewritten the
    // JSON.
    expect(committed).toEqual(document);
  });

  it('is a 128 x 128 loop of 198 frames with the three icons on top', () => {
    expect(document).toMatchObject({
      nm: 'Energy Bill Stats Loader',
      v: '5.7.0',
      w: 128,
      h: 128,
      fr: 60,
      ip: 0,
      op: 198,
      assets: [],
    });
    expect(document.layers.slice(0, 3).map((layer) => [layer.ind, layer.nm, layer.cl])).toEqual([
      [1, 'Solar', 'animationText'],
      [2, 'Weather', 'animationText'],
      [3, 'Electricity', 'animationText'],
    ]);
    expect(document.layers.at(-1)?.ind).toBeGreaterThanOrEqual(9);
    expect(document.layers.some((layer) => layer.ln === 'background-square')).toBe(true);
  });

  it('hands the centre from icon to icon and ends where it began', () => {
    const centreAt = (index: number) =>
      document.layers
        .slice(0, 3)
        .filter((layer) => frames(layer.ks.p)[index].s[0] === 64)
        .map((layer) => layer.nm);
    // Each icon holds the centre for two neighbouring key frames, and Weather returns at the last
    // one to close the loop.
    expect(LOADER_KEY_FRAMES.map((_, index) => centreAt(index))).toEqual([
      ['Weather'],
      ['Weather'],
      ['Solar'],
      ['Solar'],
      ['Electricity'],
      ['Electricity'],
      ['Weather'],
    ]);
    for (const layer of document.layers.slice(0, 3)) {
      const opacity = frames(layer.ks.o as Animatable<number[]>);
      expect(opacity.at(0)?.s).toEqual(opacity.at(-1)?.s);
    }
  });
});
