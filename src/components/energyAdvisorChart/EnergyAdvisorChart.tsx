/*
 * Draws the yearly energy cost chart of the user's first property, with chips that project the
 * savings of chosen product categories. A chip changes `selected` at once, which restyles it and
 * the subtitle; the ids derived from it pass through a debounce before they drive the savings
 * query. The baseline figures come first, and the savings line is computed from their points. A
 * baseline failure takes over the whole card, whereas a savings failure covers just the chart area
 * and leaves the chips usable.
 */
import { useState } from 'react';
import { useAppTheme } from '../../app/theme/ThemeContext';
import { Card } from '../Card';
import { InfoPopover } from '../InfoPopover';
import { LazyErrorMessage as ErrorMessage } from '../LazyErrorMessage';
import { PoweredByOrrelux } from '../PoweredByOrrelux';
import { Skeleton } from '../Skeleton';
import { TrackedButton, type TrackedButtonProps } from '../TrackedButton';
import { useComponentTracking } from '../../core/analytics/useComponentTracking';
import { getThirteenMonthRange } from '../../core/dates/periods';
import { useDebouncedValue } from '../../core/hooks/useDebouncedValue';
import { useLanguage } from '../../core/i18n/useLanguage';
import { useProperty } from '../../core/property/useProperty';
import { useUser } from '../../core/user/useUser';
import {
  baselineFigures,
  offeredCategoryNames,
  savingsFigures,
  selectedCategoryIds,
  toggleSelection,
} from './chartRules';
import {
  usePropertyEnergyBaselines,
  usePropertyEnergySavings,
} from '../../core/property/energyCosts';
import type { DerivedProductCategory } from '../../core/records/ProductCategoryRecord';
import { EnergyAdvisorLineChart, type ChartSeries } from './EnergyAdvisorLineChart';
import { Loader, useDelayedFlag } from './Loader';
import './EnergyAdvisorChart.css';

/**
 * `label` takes the place of `children` and is also the React key in the footer, so labels must
 * differ within one chart.
 */
export type ChartCta = Omit<TrackedButtonProps, 'children'> & { label: string };

/**
 * Without `productCategories` there are no chips and no ids to ask savings for, so the chart shows
 * the baseline alone. `hideProductSelection` removes the chips even when categories are given.
 */
export interface EnergyAdvisorChartProps {
  productCategories?: DerivedProductCategory[];
  hideProductSelection?: boolean;
  ctas?: ChartCta[];
}

/**
 * Several chips pressed in quick succession lead to one savings request: a choice made at 0 ms and
 * undone at 100 ms sends none.
 */
const DEBOUNCE_MS = 300;
const OVERLAY_DELAY_MS = 300;
/**
 * Kept outside the component so that `useDebouncedValue` receives the same function at every
 * render.
 */
const identity = (text: string) => text;

export function EnergyAdvisorChart({
  productCategories,
  hideProductSelection = false,
  ctas,
}: EnergyAdvisorChartProps) {
  const { t } = useLanguage();
  const { theme } = useAppTheme();
  const isDark = theme.id === 'kestrova-dark';
  const { user } = useUser();
  // `||` also turns an empty id into undefined, so the hooks below see one form of "no property".
  const propertyId = user?.propertyIds?.[0] || undefined;
  const { buildingAttributeHash } = useProperty(propertyId);
  const interval = getThirteenMonthRange();
  // `returnObjects` makes `t` return the translation's array of month names rather than a string,
  // which its type does not express; hence the cast.
  const shortMonths = t('common.shortMonths', { returnObjects: true }) as unknown as string[];

  // Both lists hold category names, not ids. `offered` keeps the chips in place when a later list
  // differs, and `selected` may therefore hold a name the current list lacks.
  const [offered, setOffered] = useState<string[]>([]);
  const [selected, setSelected] = useState<string[]>([]);
  // `idsNow` follows each click, while `categoryIds` lags up to 300 ms behind. Whatever concerns
  // the savings answer has to use `categoryIds`, or it would pair the new choice with the old
  // data.
  const idsNow = productCategories ? selectedCategoryIds(productCategories, selected) : '';
  const categoryIds = useDebouncedValue(idsNow, DEBOUNCE_MS, identity);

  const baselines = usePropertyEnergyBaselines({ propertyId, interval, buildingAttributeHash });
  const savings = usePropertyEnergySavings({
    propertyId,
    interval,
    categoryIds,
    buildingAttributeHash,
  });
  useComponentTracking('energy-advisor-chart');

  // The chips are fixed by the first list that offers any.
  if (productCategories && offered.length === 0) {
    const names = offeredCategoryNames(productCategories);
    // Setting state during render makes React render again straight away. The length check ends
    // that: storing an empty list would leave `offered` empty and repeat without end.
    if (names.length > 0) setOffered(names);
  }

  // While there is no data an empty list gives placeholder figures; skeletons cover them during
  // loading, and an error hides them.
  const baseline = baselineFigures(baselines.data ?? [], shortMonths);
  // Savings are worked out against the baseline points, so this must come after `baseline`. An
  // error discards the figures even if the query still holds earlier data.
  const remaining =
    !categoryIds || savings.error || !savings.data
      ? undefined
      : savingsFigures(baseline.points, savings.data.intervals);

  const savingsLoading = Boolean(categoryIds) && savings.isLoading;
  // The small skeletons use `savingsLoading` directly, but the overlay goes through a 300 ms
  // delay, so a quick answer does not cover the chart.
  const savingsOverlay = useDelayedFlag(savingsLoading, OVERLAY_DELAY_MS);
  // A query can be neither loading nor failed and still have no data, for instance when it has not
  // been started, so all three conditions are checked before the subtitle and footer appear.
  const baselineReady = !baselines.isLoading && !baselines.error && baselines.data !== undefined;
  // Filtering the current list gives its order rather than the order of the clicks, and drops
  // selected names it no longer contains.
  const selectedCategories = (productCategories ?? []).filter((c) => selected.includes(c.name));

  // One category is named by its heading, two or more are given as a count, and none leaves the
  // line empty. The paragraph itself is still rendered.
  const subtitle =
    selectedCategories.length === 1
      ? t('energyAdvisor.chart.selectedProductCategory', {
          productCategory: selectedCategories[0].content.heading,
        })
      : selectedCategories.length > 1
        ? t('energyAdvisor.chart.multipleSelectedRecommendations', {
            num: selectedCategories.length,
          })
        : '';

  const chartData: ChartSeries[] = [
    { data: baseline.points, color: isDark ? 'grey-100' : 'grey-700', style: 'solid' },
  ];
  // `selected` is tested besides `remaining` because of the debounce: when the last chip is turned
  // off, `remaining` lives on for up to 300 ms, but the savings line goes at once.
  if (selected.length > 0 && remaining && remaining.points.length > 0) {
    chartData.push({
      data: remaining.points,
      color: isDark ? 'primary-300' : 'primary-400',
      style: 'solid',
    });
  }
  // Follows the debounced ids, so the change figures stay with the request they came from rather
  // than with the latest click.
  const showSavingsFigures = Boolean(categoryIds) && savings.isFetched && !savings.error;

  // The loader or error for the baselines is laid over the whole card at the end, and the figures
  // are left out on an error. The savings loader or error sits inside the chart's own box.
  return (
    <Card semiTransparentBg padding="lg" className="energy-advisor-chart">
      <div className="energy-advisor-chart__titles">
        <h2 className="energy-advisor-chart__title">{t('energyAdvisor.chart.titleCost')}</h2>
        {baselineReady ? <p className="energy-advisor-chart__subtitle">{subtitle}</p> : null}
      </div>
      {baselines.error ? null : (
        <div className="energy-advisor-chart__figures">
          <div className="energy-advisor-chart__figure">
            <div className="energy-advisor-chart__values">
              {baselines.isLoading ? (
                <Skeleton className="energy-advisor-chart__skeleton" />
              ) : (
                <span className="energy-advisor-chart__value">
                  {t('energyAdvisor.annualValueCost', { value: baseline.cost })}
                </span>
              )}
              {savingsLoading ? (
                <Skeleton className="energy-advisor-chart__skeleton--small" />
              ) : showSavingsFigures && remaining ? (
                <span className="energy-advisor-chart__change">
                  {t('energyAdvisor.chart.annualSavingsValueCost', { value: remaining.costChange })}
                </span>
              ) : null}
            </div>
            <div className="energy-advisor-chart__label">
              {t('energyAdvisor.chart.annualEnergyCostLabel')}
              <InfoPopover
                content={t('energyAdvisor.chart.annualEnergyCostTooltip')}
                placement="bottom"
              />
            </div>
          </div>
          <div className="energy-advisor-chart__figure">
            <div className="energy-advisor-chart__values">
              {baselines.isLoading ? (
                <Skeleton className="energy-advisor-chart__skeleton" />
              ) : (
                <span className="energy-advisor-chart__value">
                  {t('energyAdvisor.chart.annualFootprint', { value: baseline.footprint })}
                </span>
              )}
              {savingsLoading ? (
                <Skeleton className="energy-advisor-chart__skeleton--small" />
              ) : showSavingsFigures && remaining ? (
                <span className="energy-advisor-chart__change">
                  {t('energyAdvisor.chart.annualFootprintSavings', {
                    value: remaining.footprintChange,
                  })}
                </span>
              ) : null}
            </div>
            <div className="energy-advisor-chart__label">
              {t('energyAdvisor.chart.lbsCo2Footprint')}
            </div>
          </div>
        </div>
      )}
      <div className="energy-advisor-chart__chart">
        <EnergyAdvisorLineChart
          chartData={chartData}
          // Behind the error there is no scale to read: the chart is drawn bare, as it loads.
          isLoading={baselines.isLoading || Boolean(baselines.error)}
          yTickFormat={(value) => t('common.dollar.displayValue', { num: value })}
        />
        {savingsOverlay || (categoryIds && savings.error) ? (
          <div className="energy-advisor-chart__overlay">
            {savings.error ? <ErrorMessage error={savings.error} hideSupportLink /> : <Loader />}
          </div>
        ) : null}
      </div>
      {baselineReady ? (
        <div className="energy-advisor-chart__footer">
          {hideProductSelection || !productCategories ? null : (
            <div className="energy-advisor-chart__chips">
              {offered.map((name) => {
                // Looked up by name at each render, since `offered` is fixed while
                // `productCategories` may change. If the category has gone, the chip falls back to
                // showing its name.
                const category = productCategories.find((c) => c.name === name);
                // Drives both the variant and `aria-pressed`, so the look and what assistive
                // technology announces can't drift apart.
                const isSelected = selected.includes(name);
                return (
                  <TrackedButton
                    key={name}
                    size="sm"
                    variant={isSelected ? 'primary' : 'secondary'}
                    className={isSelected ? undefined : 'energy-advisor-chart__chip'}
                    aria-pressed={isSelected}
                    trackingId={`energy-advisor-product-category-toggle-${name}`}
                    onClick={() => setSelected((current) => toggleSelection(current, name))}
                  >
                    {category?.content.heading ?? name}
                  </TrackedButton>
                );
              })}
            </div>
          )}
          <PoweredByOrrelux className="energy-advisor-chart__powered-by" />
          {ctas?.length ? (
            <div className="energy-advisor-chart__ctas">
              {ctas.map(({ label, ...cta }) => (
                <TrackedButton key={label} size="sm" {...cta}>
                  {label}
                </TrackedButton>
              ))}
            </div>
          ) : null}
        </div>
      ) : null}
      {baselines.isLoading || baselines.error ? (
        <div className="energy-advisor-chart__card-overlay">
          {baselines.error ? <ErrorMessage error={baselines.error} hideSupportLink /> : <Loader />}
        </div>
      ) : null}
    </Card>
  );
}
