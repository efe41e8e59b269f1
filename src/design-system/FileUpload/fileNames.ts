/**
 * A file name cut to fit a narrow list: its first and last ⌊n/2⌋ characters around "...". A name
 * that already fits is kept whole, since cutting it would only make it longer.
 */
export function shortenFileName(name: string, maxLength: number): string {
  if (name.length <= maxLength) return name;
  const half = Math.max(0, Math.floor(maxLength / 2));
  // slice(-0) would give the whole name back, so an empty end is written out.
  const end = half > 0 ? name.slice(-half) : '';
  return `${name.slice(0, half)}...${end}`;
}

/**
 * A key per listed file: its name, and for a later file of the same name the name with its
 * occurrence number after a "/", which no file name can hold, so two such files never collide.
 */
export function getFileKeys(files: ArrayLike<File>): string[] {
  const seen = new Map<string, number>();
  return Array.from(files, (file) => {
    const count = (seen.get(file.name) ?? 0) + 1;
    seen.set(file.name, count);
    return count === 1 ? file.name : `${file.name}/${count}`;
  });
}
