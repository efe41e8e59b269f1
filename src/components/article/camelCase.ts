/**
 * The camel-case form of a text, used as the id of an article's section: accents removed and
 * apostrophes dropped, words split at anything that is neither a letter nor a digit and where a
 * lower-case letter meets an upper-case one; "How does it work?" gives "howDoesItWork".
 */
export function toCamelCase(text: string): string {
  const plain = text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/['\u2019\u02bc]/g, '');
  const words = plain.split(/[^\p{L}\p{N}]+|(?<=\p{Ll})(?=\p{Lu})/u).filter(Boolean);
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}
