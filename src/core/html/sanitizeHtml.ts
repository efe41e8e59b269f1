import createDOMPurify, { type DOMPurify } from 'dompurify';

/** The elements that markup from outside the app (back end, CMS) and translated texts may hold. */
export const allowedHtmlTags = [
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  'pre',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
];

const allowedHtmlAttributes = ['href', 'target', 'rel', 'title'];

/**
 * A link may lead to an app path (one "/" followed by anything but "/" or "\"), an outside page
 * over https, or a mail or phone address. Tabs and line breaks are dropped first, as the browser
 * drops them when it reads the address ("/\t/host" would otherwise pass as an app path).
 */
export function isAllowedLinkTarget(href: string): boolean {
  const address = normaliseLinkTarget(href);
  return /^(https:|mailto:|tel:)/i.test(address) || /^\/(?![/\\])/.test(address);
}

function normaliseLinkTarget(href: string): string {
  // eslint-disable-next-line no-control-regex
  return href.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

let purifier: DOMPurify | undefined;

function getPurifier(): DOMPurify {
  if (purifier) return purifier;
  purifier = createDOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    const href = node.getAttribute('href');
    if (href !== null) {
      if (isAllowedLinkTarget(href)) node.setAttribute('href', normaliseLinkTarget(href));
      else node.removeAttribute('href');
    }
    if (node.hasAttribute('target')) {
      // A new tab opened from our markup must not be able to reach back into the app.
      if (node.getAttribute('target') === '_blank') node.setAttribute('rel', 'noopener noreferrer');
      else node.removeAttribute('target');
    }
  });
  return purifier;
}

/**
 * The one sanitiser of the app: every piece of HTML that is inserted as markup (from the back
 * end, the CMS, or a translated text) passes through it. Elements outside the allow-list are
 * dropped (their text stays unless they are scripts or styles), attributes outside it are
 * removed, and so is every link target that is not allowed.
 */
export function sanitizeHtml(html: string): string {
  return getPurifier().sanitize(html, {
    ALLOWED_TAGS: allowedHtmlTags,
    ALLOWED_ATTR: allowedHtmlAttributes,
    ALLOW_DATA_ATTR: false,
  });
}
