/*
 * Checks that Trans turns marked-up texts into elements in the provider's language, using the real
 * translation engine and locale texts. Most tests go through renderInLanguage, which starts the
 * provider in languageCode while the mocked user names the same code. The first render is
 * therefore already in the wanted language, and the tests can assert without waiting. They cover
 * both sources of text, a key with values and a translated string as children, and what happens to
 * markup in each.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import type { UserRecord } from '../user/types';
import { useUser } from '../user/useUser';
import { Language } from './language';
import { LanguageProvider } from './LanguageProvider';
import { getTranslationFunction, loadLanguage } from './translationEngine';
import { Trans } from './Trans';

vi.mock('../user/useUser', () => ({ useUser: vi.fn() }));

/**
 * Read by both the mocked useUser and renderInLanguage, so a test must set it before rendering.
 * beforeEach puts it back to English.
 */
let languageCode: UserRecord['languageCode'];

/** Stands for the app's link components; Trans fills in its words. */
function Link({ href, children }: { href: string; children?: ReactNode }) {
  return <a href={href}>{children}</a>;
}

function renderInLanguage(node: ReactNode) {
  return render(
    <MemoryRouter>
      <LanguageProvider language={languageCode}>{node}</LanguageProvider>
    </MemoryRouter>,
  );
}

// Must finish before the Spanish test, which asks for the Spanish translation function and asserts
// on the first render, with no await in between.
beforeAll(() => loadLanguage(Language.Spanish));

beforeEach(() => {
  languageCode = Language.English;
  vi.mocked(useUser).mockImplementation(
    () => ({ user: { languageCode } }) as ReturnType<typeof useUser>,
  );
});

describe('Trans', () => {
  it('turns the basic tags of a text into elements, with its values as text', () => {
    const { container } = renderInLanguage(
      <Trans
        i18nKey="productionConsumptionWidget.summary.insights.consumption.present.producedMore"
        values={{ percentage: '<i>12</i>', timeframe: 'today' }}
      />,
    );
    const bold = container.querySelector('b');
    // The tags inside the value are shown as characters, while the bold element comes from the
    // text itself. A value therefore cannot add elements.
    expect(bold).toHaveTextContent('<i>12</i>%');
    expect(container.querySelector('i')).toBeNull();
    expect(container).toHaveTextContent(
      "You've produced <i>12</i>% more electricity than you've consumed so far today.",
    );
  });

  it('renders in the language the provider shows', () => {
    languageCode = Language.Spanish;
    const spanish = getTranslationFunction(Language.Spanish);
    const { container } = renderInLanguage(
      <Trans i18nKey="products.emissionsSavings.header" values={{ value: 12345 }} />,
    );
    expect(container.querySelector('span')).toHaveTextContent('libras de CO₂');
    // The translation function returns the text with its tags, but textContent has none, so they
    // are stripped before comparing.
    expect(container).toHaveTextContent(
      spanish('products.emissionsSavings.header', { value: 12345 }).replace(/<[^>]+>/g, ''),
    );
    // es-US groups thousands with a comma, so 12345 reads 12,345 in the Spanish text too.
    expect(container).toHaveTextContent(/^12,345 /);
  });

  it('renders an already translated text given as its content', () => {
    const t = getTranslationFunction(Language.English);
    const { container } = renderInLanguage(
      <Trans>{t('timeWindowPicker.timeWindowsChosen', { selected: 2, required: 3 })}</Trans>,
    );
    expect(container.querySelector('strong')).toHaveTextContent('2 of 3');
  });

  it('binds named and numbered tags to the given components', () => {
    // An object binds components by tag name, here contactSupportLink, and an array binds them by
    // position, so its first entry fills the tag numbered 0. The "terms" key only serves React's
    // list rule.
    const { container } = render(
      <MemoryRouter>
        <LanguageProvider>
          <Trans
            i18nKey="panelPlacement.confirmation.description"
            components={{ contactSupportLink: <Link href="/support" /> }}
          />
          <Trans
            i18nKey="utilityRatePlan.enrollmentLanding.disclaimer"
            components={[<Link key="terms" href="https://www.kestrova.com/terms" />]}
          />
        </LanguageProvider>
      </MemoryRouter>,
    );
    const links = container.querySelectorAll('a');
    expect(links[0]).toHaveAttribute('href', '/support');
    expect(links[0]).toHaveTextContent('contact support');
    expect(links[1]).toHaveAttribute('href', 'https://www.kestrova.com/terms');
    expect(links[1]).toHaveTextContent('Terms of Service');
    expect(container.querySelectorAll('li').length).toBeGreaterThan(0);
  });

  it('drops the attributes of a basic tag and leaves unknown tags as text', () => {
    const { container } = renderInLanguage(
      <Trans>{'<b onclick="alert(1)">bold</b> <script>alert(2)</script>'}</Trans>,
    );
    expect(container.querySelector('b')?.attributes).toHaveLength(0);
    expect(container.querySelector('b')).toHaveTextContent('bold');
    expect(container.querySelector('script')).toBeNull();
    expect(container).toHaveTextContent('bold <script>alert(2)</script>');
  });
});
