/*
 * Pins down the pure text helpers behind an article: section ids, the table of contents with its
 * labels, and Markdown turned into sanitised HTML. The ids matter most, because the contents list
 * and the rendered headings each compute them and have to agree.
 */
import { toCamelCase } from './camelCase';
import { markdownToHtml } from './markdownToHtml';
import { getTableOfContents, tableOfContentsLabel } from './tableOfContents';

describe('toCamelCase', () => {
  // "iPhone and the PV-array" splits into i, Phone, and, the, PV, array, since a lower-case letter
  // meets an upper-case one inside iPhone; each word is then lowered and capitalised, so PV
  // becomes Pv. CO2 stays one word because a digit causes no split.
  it.each([
    ['How does it work?', 'howDoesItWork'],
    ['What’s net metering?', 'whatsNetMetering'],
    ["Owner's guide", 'ownersGuide'],
    ['Año nuevo, élan vital', 'anoNuevoElanVital'],
    ['iPhone and the PV-array', 'iPhoneAndThePvArray'],
    ['CO2 savings in 2024', 'co2SavingsIn2024'],
    ['  spaced   out  ', 'spacedOut'],
  ])('%s gives %s', (text, id) => {
    expect(toCamelCase(text)).toBe(id);
  });
});

describe('table of contents', () => {
  it('lists the second-level headings in order and nothing else', () => {
    const body = [
      { type: 'heading1', text: 'Title', spans: [] },
      { type: 'heading2', text: 'First', spans: [] },
      { type: 'paragraph', text: 'Words', spans: [] },
      { type: 'heading3', text: 'Minor', spans: [] },
      { type: 'heading2', text: 'Second', spans: [] },
    ] as Parameters<typeof getTableOfContents>[0];
    expect(getTableOfContents(body)).toEqual(['First', 'Second']);
    // A body without second-level headings gives an empty list, not null.
    expect(getTableOfContents([{ type: 'paragraph', text: 'Only words', spans: [] }])).toEqual([]);
  });

  it('numbers twelve entries "01 " to "09 ", then as they come', () => {
    // Twelve entries cross from index 8, padded to "09", to index 9, which already has two digits.
    const labels = Array.from({ length: 12 }, (_, index) => tableOfContentsLabel(index, 'Part'));
    expect(labels.slice(0, 2)).toEqual(['01 Part', '02 Part']);
    expect(labels.slice(8)).toEqual(['09 Part', '10 Part', '11 Part', '12 Part']);
  });
});

describe('markdownToHtml', () => {
  it('renders GitHub-flavoured Markdown', () => {
    const html = markdownToHtml(
      '**bold** ~~gone~~ and https://www.kestrova.example\n\n- one\n- two',
    );
    expect(html).toContain('<strong>bold</strong>');
    expect(html).toContain('<li>one</li>');
    // A bare address becomes a link only under the GitHub flavour, so this fails if gfm is turned
    // off.
    expect(html).toContain('<a href="https://www.kestrova.example">');
  });

  // Each row holds a name, the Markdown, and the fragment that must be absent from the output.
  it.each([
    ['a script', '<script>alert(1)</script>text', '<script'],
    ['an event handler', '<img src="x" onerror="alert(1)">', 'onerror'],
    ['a javascript: link', '[click](javascript:alert(1))', 'javascript:'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>', '<iframe'],
  ])('drops %s', (_case, markdown, hostile) => {
    expect(markdownToHtml(markdown)).not.toContain(hostile);
  });
});
