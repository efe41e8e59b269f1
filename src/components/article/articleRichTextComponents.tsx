import type { MouseEvent, ReactNode } from 'react';
import { asLink, type LinkField, type RTImageNode } from '@prismicio/client';
import type { RichTextComponents } from '@prismicio/react';
import { useOpenURL } from '../../core/phone/useOpenURL';
import { isAppPath, isSafeOutsideUrl } from '../../core/safeUrl';
import { SanitizedHtml } from '../SanitizedHtml';
import { isDeviceLink } from '../TrackedLink';
import { toCamelCase } from './camelCase';
import { markdownToHtml } from './markdownToHtml';

/** Where the estimator widget would go; the marker itself is never shown. */
export const ESTIMATOR_WIDGET_MARKER = '<-- ESTIMATOR_WIDGET';

/** A CMS link's target when the app may open it: an app path, an https page, mail or phone. */
export function articleLinkTarget(field: LinkField | null | undefined): string | undefined {
  const href = field ? asLink(field) : null;
  if (!href) return undefined;
  return isAppPath(href) || isSafeOutsideUrl(href) || isDeviceLink(href) ? href : undefined;
}

function isPlainClick(event: MouseEvent): boolean {
  return event.button === 0 && !(event.metaKey || event.ctrlKey || event.shiftKey || event.altKey);
}

/** A link of the article; it opens like every target of the app, without a page load. */
function ArticleLink({ field, children }: { field: LinkField; children: ReactNode }) {
  const { openURL } = useOpenURL();
  const href = articleLinkTarget(field);
  if (!href) return <>{children}</>;
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (isDeviceLink(href) || !isPlainClick(event)) return;
    event.preventDefault();
    openURL(href);
  };
  return (
    <a href={href} onClick={onClick}>
      {children}
    </a>
  );
}

/**
 * A preformatted block holds Markdown. What sanitises to nothing (markup that was all script,
 * say) is shown as its plain text, never as the markup it came as.
 */
export function PreformattedBlock({ text }: { text: string }) {
  const html = markdownToHtml(text);
  if (!html.trim()) return <div className="article-preformatted">{text}</div>;
  return <SanitizedHtml className="article-preformatted" html={html} />;
}

function ArticleImage({ node }: { node: RTImageNode }) {
  const image = (
    <img src={isSafeOutsideUrl(node.url) ? node.url : undefined} alt={node.alt ?? ''} />
  );
  return (
    <p className="block-img">
      {node.linkTo ? <ArticleLink field={node.linkTo}>{image}</ArticleLink> : image}
    </p>
  );
}

/** The article body's overrides of the CMS kit's rich-text renderer. */
export const articleRichTextComponents: RichTextComponents = {
  paragraph: ({ node }) =>
    node.text.startsWith(ESTIMATOR_WIDGET_MARKER) ? (
      <span className="article-widget-slot" />
    ) : undefined,
  preformatted: ({ node }) => <PreformattedBlock text={node.text} />,
  heading2: ({ node, children }) => <h2 id={toCamelCase(node.text) || undefined}>{children}</h2>,
  hyperlink: ({ node, children }) => <ArticleLink field={node.data}>{children}</ArticleLink>,
  image: ({ node }) => <ArticleImage node={node} />,
  // The kit would insert an embed's markup as it comes; it goes through the sanitiser instead.
  embed: ({ node }) => <SanitizedHtml className="article-embed" html={node.oembed.html ?? ''} />,
};
