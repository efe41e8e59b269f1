/*
 * Shows one upgrade category: the route names it, the user's language picks the CMS language, and
 * the fetched document is reduced to a plain view that fills the hero chart and the cards. A
 * missing category, a failed request and a document without data all end in the not-found page.
 * Apart from that flow, the hero's height is measured after renders and body resizes and written
 * straight to the element's style, so measuring causes no render.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Page } from '../../../../app/layout/Page';
import PageNotFound from '../../../../app/layout/PageNotFound';
import { LoadingPage } from '../../../../app/loading/LoadingPage';
import { measureElement, useBodyResize } from '../../../../components/elementSize';
import { useLanguage } from '../../../../core/i18n/useLanguage';
import type { RouteProps } from '../../../../core/routing/RouteProps';
import { RouteName } from '../../../../core/routing/RouteName';
import { useUser } from '../../../../core/user/useUser';
import { EnergyImpactChart } from '../EnergyImpactChart/EnergyImpactChart';
import { ContentPageShell } from './ContentPageShell';
import { EmissionsSavingsCard } from './EmissionsSavingsCard';
import { PreviewCard } from './PreviewCard';
import { ProductOverviewCard } from './ProductOverviewCard';
import { articleLink, cmsLanguage, readProductPage, useProductCategoryPage } from './productPage';
import './Products.css';

const HERO_MEASURE_DEBOUNCE_MS = 100;

/** One upgrade category from the CMS, with what it would do to the home's energy bill. */
export default function Products({ match, location }: RouteProps) {
  const category = match.params.category || undefined;
  const { t } = useLanguage();
  const { user } = useUser();
  // Stays undefined until there is a user, which keeps the query disabled. Calling `cmsLanguage`
  // without one would give `en-us` and request a page in a language the user may not have.
  const lang = user ? cmsLanguage(user.languageCode) : undefined;
  const page = useProductCategoryPage(category, lang);
  const view = useMemo(() => readProductPage(page.data), [page.data]);

  // The hero fades as the body covers it (the stylesheet reads both variables); the page's
  // scroll offset is kept by `Page`, the hero's height here.
  const heroRef = useRef<HTMLDivElement>(null);
  // The ref is read at call time, so the callback can keep one identity and simply does nothing
  // while the hero is not mounted. The variable gets a bare number without a unit.
  const writeHeroHeight = useCallback(() => {
    const hero = heroRef.current;
    if (hero) hero.style.setProperty('--hero-height', String(measureElement(hero).height));
  }, []);
  // There is no dependency list on purpose: the hero mounts only once loading is over, and a
  // single run after the first render would find no element. Each further render clears the
  // waiting timer, so a burst of renders ends in one measurement.
  useEffect(() => {
    const timer = setTimeout(writeHeroHeight, HERO_MEASURE_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  });
  useBodyResize(writeHeroHeight, HERO_MEASURE_DEBOUNCE_MS);

  // Has to come before the pending check: without a category the query is disabled and stays
  // pending, so the loading page would never go away. The returns sit below all hooks because
  // React needs the same hooks called on every render.
  if (!category) return <PageNotFound />;
  if (page.isPending && !page.isError) return <LoadingPage />;
  if (page.isError || !view) return <PageNotFound />;

  const { overview, guide } = view;
  return (
    <ContentPageShell
      title={view.title}
      backButtonDestination={RouteName.ENERGY_ADVISOR}
      className="products"
    >
      <Page title={view.title} className="products__page">
        <div ref={heroRef} className="products__hero">
          <EnergyImpactChart energyImpactOptions={view.energyImpactOptions} />
        </div>
        <div className="products__body">
          <ProductOverviewCard
            className="products__overview"
            copy={{
              header: overview.header,
              description: overview.description,
              additionalInfo: overview.additionalInfo,
            }}
            image={overview.image}
            cta={
              overview.cta && {
                to: overview.cta.to,
                variant: 'primary',
                tone: 'primary',
                label: overview.cta.label,
                as: 'a',
              }
            }
          />
          {guide ? (
            <PreviewCard
              className="products__guide"
              img={guide.image}
              primaryText={guide.title}
              secondaryText={guide.summary}
              trackingId={`${guide.uid}-preview-card`}
              cta={{
                to: articleLink(location.pathname, guide.uid),
                variant: 'tertiary',
                tone: 'primary',
                iconSuffix: 'arrow-right',
                label: t('common.readMore'),
                as: 'a',
              }}
            />
          ) : null}
          <div className="products__context">
            <EmissionsSavingsCard
              categoryId={category}
              propertyId={user?.propertyIds?.[0] || undefined}
            />
          </div>
        </div>
      </Page>
    </ContentPageShell>
  );
}
