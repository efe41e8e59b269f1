/*
 * Renders the article modal inside a router and the app's state providers, with articles served by
 * the fake CMS handlers. One helper only renders, and a second also waits until the article is on
 * screen; most cases start from the second and then examine the dialog. They cover the table of
 * contents and its scrolling, the replacement image, the close buttons, the measured title bar and
 * a failed load. The final case feeds in markup carrying scripts and event handlers, and checks
 * what remains of it.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { HOSTILE_ARTICLE_UID, SOLAR_ARTICLE_UID } from '../../../fake-backend/handlers/cms';
import { AppStateProviders } from '../../test/renderRoutes';
import { ArticleModal } from './ArticleModal';

/**
 * `isOpen` is fixed and onDismiss is a bare mock, so a dismissal is recorded but does not close
 * the modal.
 */
function renderArticle(uid: string, imageUrl?: string) {
  const onDismiss = vi.fn();
  const view = render(
    <MemoryRouter initialEntries={['/energy-advisor']}>
      <AppStateProviders>
        <ArticleModal uid={uid} isOpen onDismiss={onDismiss} imageUrl={imageUrl} />
      </AppStateProviders>
    </MemoryRouter>,
  );
  return { ...view, onDismiss };
}

/**
 * Waits first for the dialog and then for its level 1 heading, so that the cases do not query the
 * article before it has loaded.
 */
async function openArticle(uid: string, imageUrl?: string) {
  const rendered = renderArticle(uid, imageUrl);
  const dialog = await screen.findByRole('dialog');
  await within(dialog).findByRole('heading', { level: 1 });
  return { ...rendered, dialog };
}

describe('ArticleModal', () => {
  it('draws the article with its table of contents and leaves no trace of the widget marker', async () => {
    const { dialog } = await openArticle(SOLAR_ARTICLE_UID);
    expect(within(dialog).getByRole('heading', { level: 1 })).toHaveTextContent('How solar works');
    const entries = within(dialog.querySelector('nav')!).getAllByRole('button');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      '01 How does it work?',
      '02 What’s net metering?',
      '03 How does it work?',
    ]);
    // The ids derive from the headings, with punctuation dropped and words joined in camel case,
    // so two equal headings yield the same id; only the number in the entry's text tells them
    // apart.
    expect(entries.map((entry) => entry.dataset.trackingId)).toEqual([
      'howDoesItWork',
      'whatsNetMetering',
      'howDoesItWork',
    ]);
    expect(dialog.textContent).not.toContain('ESTIMATOR');
    expect(dialog.querySelector('#whatsNetMetering')).toHaveTextContent('What’s net metering?');
    // The preformatted block is Markdown.
    expect(within(dialog).getByText('Net metering').tagName).toBe('STRONG');
    expect(within(dialog).getByText('Credits roll over').tagName).toBe('LI');
    expect(dialog.querySelector(`#${SOLAR_ARTICLE_UID}-sticky-header`)).toHaveTextContent(
      'How solar works',
    );
  });

  it('scrolls to the first of two sections that share a heading, from either entry', async () => {
    const scrolled: Element[] = [];
    // The test DOM does not scroll; the element asked to come into view is what counts.
    const original = Element.prototype.scrollIntoView;
    // A regular function rather than an arrow, because `this` is the element that was asked to
    // scroll.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
    // The prototype is shared by the whole test DOM, so the original goes back even if an
    // assertion fails.
    onTestFinished(() => {
      Element.prototype.scrollIntoView = original;
    });
    const { dialog } = await openArticle(SOLAR_ARTICLE_UID);
    // The middle entry, on net metering, is skipped; the two kept entries share a heading.
    const [first, , third] = within(dialog.querySelector('nav')!).getAllByRole('button');
    const user = userEvent.setup();
    await user.click(third);
    await user.click(first);
    // querySelectorAll returns every element with the id, whereas an ordinary lookup by id stops
    // at the first, which is why both entries lead there.
    const sections = dialog.querySelectorAll('h2#howDoesItWork');
    expect(sections).toHaveLength(2);
    expect(scrolled).toEqual([sections[0], sections[0]]);
  });

  it('shows the given image in place of its own, and closes from either close button', async () => {
    const { dialog, onDismiss } = await openArticle(SOLAR_ARTICLE_UID, 'https://cdn.example/a.png');
    expect(
      within(dialog).getByRole('img', { name: 'Solar panels on a roof at dusk' }),
    ).toHaveAttribute('src', 'https://cdn.example/a.png');
    const closers = within(dialog).getAllByRole('button', { name: 'Close' });
    // Both buttons have the same name and the same tracking id, so the cases can tell them apart
    // by position alone. Comparing the whole list also fixes their number at two.
    expect(closers.map((button) => button.dataset.trackingId)).toEqual([
      `article-modal-${SOLAR_ARTICLE_UID}-close`,
      `article-modal-${SOLAR_ARTICLE_UID}-close`,
    ]);
    const user = userEvent.setup();
    await user.click(closers[0]);
    // This second click is possible because the first one left the modal open.
    await user.click(closers[1]);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('measures the title bar into the style variable the layout keeps its distance by', async () => {
    // The test DOM performs no layout and reports every height as 0, so a height has to be
    // supplied.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // Only the title bar measures 52; measuring another element by mistake would give 0px and
      // fail the check below.
      return { height: this.classList.contains('article__title-bar') ? 52 : 0 } as DOMRect;
    });
    const { dialog } = await openArticle(SOLAR_ARTICLE_UID);
    const article = dialog.querySelector<HTMLElement>('.article')!;
    await waitFor(() =>
      expect(article.style.getPropertyValue('--sticky-header-height')).toBe('52px'),
    );
  });

  it('closes itself when the article cannot be loaded', async () => {
    // Uses the plain helper, since the heading that openArticle waits for would never appear.
    const { onDismiss } = renderArticle('no-such-article');
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());
  });

  it('renders hostile CMS markup harmlessly', async () => {
    const { dialog } = await openArticle(HOSTILE_ARTICLE_UID);
    const content = dialog.querySelector('.article__content')!;
    expect(within(dialog).getByText('bold').tagName).toBe('B');
    // One selector covers both forms: elements that must not appear at all, and handler attributes
    // left on elements that may.
    expect(content.querySelector('script, iframe, img, [onerror], [onclick]')).toBeNull();
    // The anchor's text stays while its address is removed; the link to an app path just below
    // keeps its href, so links as such are allowed.
    expect(within(dialog).getByText('a javascript link')).not.toHaveAttribute('href');
    expect(within(dialog).getByText('support')).toHaveAttribute('href', '/support');
    // A block that was nothing but script shows as its text, never as markup.
    expect(
      within(dialog).getByText('<script>window.__articleScriptRan = true</script>'),
    ).toBeInTheDocument();
    // A CMS link to a script address is no link at all.
    const sentence = within(dialog).getByText('A link the app must not follow.');
    expect(sentence.querySelector('a')).toBeNull();
    // The article's script would set this flag on the window, so undefined shows that it never
    // ran.
    expect((window as { __articleScriptRan?: boolean }).__articleScriptRan).toBeUndefined();
  });
});
