import { marked } from 'marked';
import { sanitizeHtml } from '../../core/html/sanitizeHtml';

/** The HTML of a Markdown text (GitHub-flavoured), through the app's one sanitiser. */
export function markdownToHtml(text: string): string {
  const html = marked.parse(text, { gfm: true, async: false });
  return sanitizeHtml(html);
}
