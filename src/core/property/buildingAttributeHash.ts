import type { PropertyRecord } from './types';

const mul = (a: number, b: number) => Math.imul(a, b) >>> 0;

/** The cyrb53 hash of a text, keeping both unsigned 32-bit halves as [h2, h1]. */
export function cyrb53Halves(text: string, seed = 0): [number, number] {
  let h1 = (0xdeadbeef ^ seed) >>> 0;
  let h2 = (0x41c6ce57 ^ seed) >>> 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = mul(h1 ^ c, 0x9e3779b1);
    h2 = mul(h2 ^ c, 0x5f356495);
  }
  h1 = mul(h1 ^ (h1 >>> 16), 0x85ebca6b);
  h1 = (h1 ^ mul(h2 ^ (h2 >>> 13), 0xc2b2ae35)) >>> 0;
  h2 = mul(h2 ^ (h2 >>> 16), 0x85ebca6b);
  h2 = (h2 ^ mul(h1 ^ (h1 >>> 13), 0xc2b2ae35)) >>> 0;
  return [h2, h1];
}

/** Both halves in base 36, each padded to 7 characters: always 14 characters. */
export function cyrb53Text(text: string, seed = 0): string {
  return cyrb53Halves(text, seed)
    .map((half) => half.toString(36).padStart(7, '0'))
    .join('');
}

/**
 * Changes whenever an attribute's value or type, the set of attributes, the coordinates or the
 * property changes; energy-cost requests send it so cached costs never outlive an edit.
 */
export function computeBuildingAttributeHash(property: PropertyRecord, propertyId: string): string {
  const entries = Object.values(property.building ?? {});
  return cyrb53Text(
    JSON.stringify([propertyId, property.address?.coordinates ?? null, ...entries]),
  );
}

export const buildingAttributeHash = computeBuildingAttributeHash;
