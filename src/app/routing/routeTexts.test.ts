import { isLazyPage } from './lazyPage';

// A customer may open a page first, from a link or a reload, with no other screen's texts in the
// engine: a fresh module registry holds only the shell's texts, as a fresh browser tab does.
beforeEach(() => {
  vi.resetModules();
});

describe('a page opened first', () => {
  it('brings the texts of the shared cards the project page draws', async () => {
    const { findRoute, routeTable } = await import('./routeTable');
    const { getTranslationFunction } = await import('../../core/i18n/translationEngine');
    const { Language } = await import('../../core/i18n/language');

    const page = findRoute(routeTable, '/projects/64c000000000000000000002')?.route.component;
    if (!isLazyPage(page)) throw new Error('the project page is not a lazily loaded page');
    await page.preload();

    const t = getTranslationFunction(Language.English);
    const keys = [
      // its own texts
      'projectDetail.headingLine1',
      'projectProgress.title',
      // the action items, the rate-plan item at their end and the contact card
      'feedItem.status.new',
      'utilityRatePlan.actionItem.heading',
      'pointOfContact.label',
    ] as const;
    expect(keys.filter((key) => t(key) === (key as string))).toEqual([]);
  });
});
