import type { RichTextField } from '@prismicio/client';

/** The article's section headings, in order: the text of every second-level heading. */
export function getTableOfContents(body: RichTextField | null | undefined): string[] {
  return (body ?? []).flatMap((block) =>
    block.type === 'heading2' && 'text' in block ? [block.text] : [],
  );
}

/** An entry's label: its place from 1, two digits up to 9 ("01 "), as it comes from 10 on. */
export function tableOfContentsLabel(index: number, heading: string): string {
  return `${String(index + 1).padStart(2, '0')} ${heading}`;
}
