/*
 * Holds the committed animation files against the builder and against the scene they are drawn
 * for. The files are loaded and the builder is run once, when the module loads; the tests then
 * compare whole documents, and after that check the structure, timing and geometry of lines and
 * battery tiles. Many expected values are written out as numbers and not taken from the builder's
 * constants, so a changed constant fails here even after the files have been generated again.
 */
import type {
  Animatable,
  Keyframe,
  Layer,
  LottieDocument,
  ShapeItem,
} from '../../../../components/lottie/lottieBuilder';
import {
  buildAllFlowAnimations,
  gradients,
  levelAnimationRows,
  lineAnimationRows,
  type FlowAnimationName,
} from './flowAnimationBuilder';
import { overlayAnimations } from './flowAnimations';
import { boundsOf, lineOutlines } from './sceneGeometry';
import {
  batteryLineImage,
  homeLineImage,
  linePaths,
  outlinePath,
  solarLineImage,
} from './stillLayers';

/**
 * Loaded eagerly, so the map holds the documents themselves, keyed by relative path, and not
 * functions that import them.
 */
const committed = import.meta.glob<LottieDocument>('./animations/*.json', {
  eager: true,
  import: 'default',
});
const documentOf = (name: FlowAnimationName) => committed[`./animations/${name}.json`];
const built = buildAllFlowAnimations();
const lineNames = Object.keys(lineAnimationRows) as (keyof typeof lineAnimationRows)[];
const levelNames = Object.keys(levelAnimationRows) as (keyof typeof levelAnimationRows)[];

/**
 * A still value yields an empty list, so a property that has lost its keys fails the comparisons
 * of key times below.
 */
const keyframes = (value: Animatable<number[]>) => (value.a === 1 ? value.k : []);
/**
 * Opens groups one level deep, which is as deep as the builder nests shapes. Layers that refer to
 * an asset have no shapes and give an empty list.
 */
const items = (layer: Layer): ShapeItem[] =>
  layer.ty === 4 ? layer.shapes.flatMap((shape) => (shape.ty === 'gr' ? shape.it : [shape])) : [];

describe('the committed animations', () => {
  it('are thirteen, exactly what the builder makes', () => {
    // The loop below goes through the built names only and would not notice a leftover file; the
    // count does.
    expect(Object.keys(committed)).toHaveLength(13);
    for (const [name, document] of Object.entries(built)) {
      expect(documentOf(name as FlowAnimationName), name).toEqual(document);
    }
  });

  it('are the ones the picture plays, one per overlay rule', () => {
    // A set compares objects by identity, so two overlays sharing one document would bring the
    // size below 13.
    expect(new Set(Object.values(overlayAnimations)).size).toBe(13);
    for (const document of Object.values(overlayAnimations)) {
      expect(Object.values(committed)).toContain(document);
    }
  });

  it.each([...lineNames, ...levelNames])('%s has the shared header and no other fields', (name) => {
    const document = documentOf(name);
    expect(Object.keys(document).sort()).toEqual(
      ['assets', 'fr', 'h', 'ip', 'layers', 'meta', 'nm', 'op', 'v', 'w'].sort(),
    );
    expect(document).toMatchObject({
      v: '5.7.0',
      meta: { g: 'LottieFiles Figma v58' },
      w: 655,
      h: 271,
      fr: 60,
      ip: 0,
      op: levelNames.includes(name as never) ? 180.06 : 181.12,
    });
    // Layers inside the assets count as well, since most of a battery tile lives there.
    const layers = [document.layers, ...document.assets.map((asset) => asset.layers)].flat();
    for (const layer of layers) expect([0, 4]).toContain(layer.ty);
    // No expressions, strokes, trims or text anywhere.
    expect(JSON.stringify(document)).not.toMatch(/"x":"|"ty":"(rd|st|tm)"|"t":\{"d"/);
  });
});

describe('the line animations', () => {
  it.each(lineNames)('%s: matte, band and grey base', (name) => {
    const row = lineAnimationRows[name];
    const document = documentOf(name);
    expect(document.nm).toBe(row.name);
    expect(document.assets).toEqual([]);
    const [matte, band, base] = document.layers;
    expect([matte.nm, band.nm, base.nm]).toEqual(['M', 'G', row.baseName]);
    expect(matte.td).toBe(1);
    expect(band.tt).toBe(1);
    for (const layer of document.layers) {
      expect([layer.ip, layer.op]).toEqual([0, 182.12]);
      // Anchor, position and scale need all three keys even where nothing moves.
      for (const property of [layer.ks.a, layer.ks.p, layer.ks.s]) {
        expect(keyframes(property).map((frame) => frame.t)).toEqual([0, 180, 181]);
      }
      expect(keyframes(layer.ks.o as Animatable<number[]>).map((frame) => frame.t)).toEqual([
        0, 180, 181,
      ]);
    }
    // The matte and the base are the same outline; the base is the still grey.
    expect(items(matte).filter((item) => item.ty === 'sh')).toEqual(
      items(base).filter((item) => item.ty === 'sh'),
    );
    const fill = items(base).find((item) => item.ty === 'fl');
    // If the fill is missing, the left side is not a colour and the comparison fails. 0.435 is 111
    // / 255, the 6F of the still lines' grey.
    expect(fill?.ty === 'fl' && fill.c.k).toEqual([0.435, 0.435, 0.435, 1]);

    const gradient = items(band).find((item) => item.ty === 'gf');
    const stops = gradients[row.gradient];
    expect(gradient?.ty === 'gf' && gradient.g.p).toBe(stops.colors.length);
    // One flat list: four numbers for each colour stop (position, red, green, blue), then two for
    // each opacity stop. With the four stops of 'green' the opacities begin at index 16, and the
    // colour positions are at 0, 4, 8 and 12.
    const list = gradient?.ty === 'gf' ? (gradient.g.k.k as number[]) : [];
    expect(list.slice(stops.colors.length * 4)).toEqual(stops.opacities.flat());
    expect(list.filter((_, index) => index % 4 === 0).slice(0, stops.colors.length)).toEqual(
      stops.colors.map(([position]) => position),
    );
  });

  it.each(lineNames)('%s: the band starts outside its line and comes back there', (name) => {
    const row = lineAnimationRows[name];
    const [, band] = documentOf(name).layers;
    const frames = keyframes(band.ks.p) as Keyframe<number[]>[];
    expect(frames[0].o).toEqual({ x: [0.33], y: [1] });
    expect(frames[0].i).toEqual({ x: [0.68], y: [1] });
    expect(frames[2].s).toEqual(frames[0].s);
    const vertical = row.band.direction === 'down' || row.band.direction === 'up';
    const axis = vertical ? 1 : 0;
    const half = 159;
    const box = boundsOf(lineOutlines[row.line]);
    const [low, high] = vertical ? [box.minY, box.maxY] : [box.minX, box.maxX];
    // Touching the edge counts as outside. A band moving down starts at centre -487, so its lower
    // edge is at -487 + 159 = -328.
    const outside = (centre: number) => centre + half <= low || centre - half >= high;
    expect(outside(frames[0].s[axis])).toBe(true);
    const head =
      row.band.direction === 'right'
        ? frames[1].s[axis] + half
        : row.band.direction === 'up'
          ? frames[1].s[axis] - half
          : frames[1].s[axis];
    if (name === 'gridLineOutAnimation') {
      // The export pulse is still on the wires when it jumps back.
      expect(head).toBe(617);
      // At frame 180 the centre is at 458, so the band covers 299 to 617 and still overlaps the
      // grid line.
      expect(outside(frames[1].s[axis])).toBe(false);
    } else {
      expect(outside(frames[1].s[axis]), `${name} at frame 180 (head ${head})`).toBe(true);
    }
  });

  it('lights the very outline that the still line draws', () => {
    const stillImages = { solar: solarLineImage, battery: batteryLineImage, home: homeLineImage };
    for (const [line, image] of Object.entries(stillImages)) {
      // The still images are SVG data URIs; without the prefix and the escapes, the path can be
      // compared as plain text.
      const svg = decodeURIComponent(image.replace('data:image/svg+xml,', ''));
      expect(svg).toContain(`d="${linePaths(line as keyof typeof stillImages)}"`);
      expect(svg).toContain('fill="#6F6F6F"');
    }
    // The base layer's points, moved back onto the canvas, are the still line's points.
    for (const name of [
      'solarLineAnimation',
      'batteryLineGreenInAnimation',
      'homeLineGreenAnimation',
    ] as const) {
      const row = lineAnimationRows[name];
      const base = documentOf(name).layers[2];
      // The first key is enough, as anchor and position are held at one value for the whole cycle.
      const [anchor, position] = [keyframes(base.ks.a)[0].s, keyframes(base.ks.p)[0].s];
      const paths = items(base).flatMap((item) => (item.ty === 'sh' ? [item.ks.k.v] : []));
      // Undoes the builder's shift by adding position and taking off anchor. Rounding to
      // hundredths absorbs what the stored thousandths may have lost.
      const onCanvas = paths.map((points) =>
        points.map(([x, y]) => [
          Math.round((x + position[0] - anchor[0]) * 100) / 100,
          Math.round((y + position[1] - anchor[1]) * 100) / 100,
        ]),
      );
      expect(onCanvas.map((points) => outlinePath(points as [number, number][]))).toEqual(
        lineOutlines[row.line].map(outlinePath),
      );
    }
  });
});

describe('the battery level animations', () => {
  const tileLayers = (name: (typeof levelNames)[number]) => documentOf(name).assets[0].layers;

  it.each(levelNames)('%s: the tile placed at (200, 124) with its four assets', (name) => {
    const document = documentOf(name);
    expect(document.layers).toHaveLength(1);
    const [tile] = document.layers;
    expect(tile).toMatchObject({ ty: 0, nm: 'B', refId: '1', w: 655, h: 271, ip: 0, op: 181.06 });
    expect(keyframes(tile.ks.a)[0].s.slice(0, 2)).toEqual([12, 12]);
    // The tile's corner (200, 124) plus half of its 24 units, because the layer is placed by its
    // centre.
    expect(keyframes(tile.ks.p)[0].s.slice(0, 2)).toEqual([212, 136]);
    expect(document.assets.map((asset) => [asset.id, asset.nm])).toEqual([
      ['1', '['],
      ['2', '['],
      ['3', '['],
      ['4', '['],
    ]);
    expect(tileLayers(name).map((layer) => layer.nm)).toEqual(['I', 'G', 'G', 'G', 'W']);
    const layers = [document.layers, ...document.assets.map((asset) => asset.layers)].flat();
    // The nested bolt and the unfilled squares are included, so each layer must carry all five
    // position keys although none of them moves.
    for (const layer of layers) {
      expect(keyframes(layer.ks.p).map((frame) => frame.t)).toEqual([0, 72, 120, 180, 252]);
    }
  });

  it('differ only in colours and in the pulse, which the red tile does not have', () => {
    // Everything but colours and opacities, which are the only things allowed to differ.
    const strip = (document: LottieDocument) =>
      JSON.stringify(document, (key, value: unknown) => {
        // Fields are dropped by key name, so this also removes the closed flag of paths and the
        // generator name. For 'o' only animatable values go: the out handles of paths and the
        // easing of keyframes share that key and must still be equal.
        if (key === 'c' || key === 'g') return undefined;
        if (key === 'o' && value && typeof value === 'object' && 'a' in value) return undefined;
        // The glow takes the tile's own colour, so this one effect entry is left out; its
        // softness, direction and opacity are still compared.
        if (value && typeof value === 'object' && 'nm' in value && value.nm === 'Shadow Color') {
          return undefined;
        }
        return value;
      });
    const green = strip(documentOf('batteryGreenAnimation'));
    expect(strip(documentOf('batteryYellowAnimation'))).toEqual(green);
    expect(strip(documentOf('batteryRedAnimation'))).toEqual(green);

    // Index 2 is the flat band; the gradient band above it is built with the same opacity.
    const opacity = (name: (typeof levelNames)[number]) =>
      keyframes(tileLayers(name)[2].ks.o as Animatable<number[]>).map((frame) => frame.s[0]);
    expect(opacity('batteryGreenAnimation')).toEqual([50, 50, 100, 50, 50]);
    expect(opacity('batteryYellowAnimation')).toEqual([50, 50, 100, 50, 50]);
    expect(opacity('batteryRedAnimation')).toEqual([100, 100, 100, 100, 100]);
  });

  it('lets the gradient band glow in its own colour by frame 120', () => {
    const band = tileLayers('batteryRedAnimation')[1];
    const effect = band.ef?.[0];
    expect(effect?.ty).toBe(25);
    const values = Object.fromEntries(effect!.ef.map((entry) => [entry.nm, entry.v]));
    const at120 = (value: Animatable<number[]>) =>
      keyframes(value).find((frame) => frame.t === 120)?.s;
    // The flat red #EB4C4C as fractions of 255, rounded to thousandths: 235 / 255 = 0.922 and 76 /
    // 255 = 0.298. The red tile glows although it does not pulse.
    expect(at120(values['Shadow Color'] as Animatable<number[]>)).toEqual([0.922, 0.298, 0.298, 1]);
    expect(at120(values.Softness as Animatable<number[]>)).toEqual([8]);
    expect(at120(values.Direction as Animatable<number[]>)).toEqual([90]);
  });
});
