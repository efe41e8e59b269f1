/*
 * Holds the sanitiser to its two layers: the rule for link targets on its own, then whole pieces
 * of markup, where that rule runs as a hook on each element that is kept. Results are compared as
 * exact strings, so attribute order and leftover text count too.
 */
import { isAllowedLinkTarget, sanitizeHtml } from './sanitizeHtml';

describe('isAllowedLinkTarget', () => {
  // The refused forms starting with "/" would all leave the app: browsers read "/\" like "//", and
  // they drop the tab in "/\t/". A bare word such as "support" is refused because an app path
  // needs its leading slash.
  it.each([
    ['/support', true],
    ['/', true],
    ['/payment/setup?redirect=/', true],
    ['https://help.kestrova.com/en/articles/1', true],
    ['HTTPS://www.kestrova.com', true],
    ['mailto:support@kestrova.com', true],
    ['tel:+18005550100', true],
    ['http://www.kestrova.com', false],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['/\t/evil.example', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['support', false],
    ['', false],
  ])('%j is allowed: %s', (href, allowed) => {
    expect(isAllowedLinkTarget(href)).toBe(allowed);
  });
});

describe('sanitizeHtml', () => {
  it('keeps the elements of our texts', () => {
    const html =
      '<h2>What</h2><h3>Why</h3><p>A <b>b</b> <strong>s</strong> <em>e</em> <i>i</i> <span>x</span><br></p>' +
      '<ol><li>one</li></ol><ul><li>two</li></ul><a href="/support">contact support</a>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // A refused address costs the link only its href, so its text stays readable. The row with
  // &#106; shows that the check sees the decoded address, after the parser has turned the entity
  // into "j".
  it.each([
    ['<img src=x onerror="alert(1)">', ''],
    ['<p onclick="alert(1)" style="color:red" class="x">text</p>', '<p>text</p>'],
    ['<script>alert(1)</script>kept', 'kept'],
    ['<iframe src="https://evil.example"></iframe>', ''],
    ['<form><input name="a"></form>after', 'after'],
    ['<div>inner</div>', 'inner'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="//evil.example">x</a>', '<a>x</a>'],
    ['<a href="http://www.kestrova.com">x</a>', '<a>x</a>'],
    ['<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['<svg><a href="/x">y</a></svg>', ''],
  ])('removes what is unsafe from %j', (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('opens a new tab without a way back into the app, and drops other targets', () => {
    // The input has no rel; the hook adds it whenever the target is _blank.
    expect(sanitizeHtml('<a href="https://www.kestrova.com" target="_blank">x</a>')).toBe(
      '<a href="https://www.kestrova.com" target="_blank" rel="noopener noreferrer">x</a>',
    );
    expect(sanitizeHtml('<a href="/x" target="_top">x</a>')).toBe('<a href="/x">x</a>');
  });
});
