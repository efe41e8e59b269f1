/*
 * Shows this month's grid use as a card with header, chart and footer, set against a projected
 * total or against last month. Each render derives the dates from the current time, asks for both
 * months and the projection, turns the months into running totals and passes the resulting figures
 * down. Header and footer choose their text from the mode and from whether there is history
 * enough. The mode may begin as prediction and fall back once to month-over-month; loading and
 * error states lie over the card's content as an overlay.
 */
import { useState, type ReactNode } from 'react';
import { Card } from '../../../components/Card';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { LottieAnimation } from '../../../components/LottieAnimation';
import { PoweredByOrrelux } from '../../../components/PoweredByOrrelux';
import { TrackedButton } from '../../../components/TrackedButton';
import { useAppTheme } from '../../../app/theme/ThemeContext';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { CalendarDate } from '../../../core/dates/calendar';
import { ChartInterval, EnergySeriesType } from '../../../core/dates/chartTypes';
import { localDateFromDate } from '../../../core/dates/nativeDates';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { RouteName } from '../../../core/routing/RouteName';
import { Badge } from '../../../design-system/Badge/Badge';
import { classNames } from '../../../design-system/utils/classNames';
import { useEnergySeries } from '../energy';
import type { EnergySeriesState } from '../types';
import { useGridConsumption } from './gridConsumption';
import { GridUsageChartPanel } from './GridUsageChart';
import gridUsageLoaderAnimation from './gridUsageLoaderAnimation.json';
import {
  cumulativeUsage,
  getDaysUntilComparison,
  getGridUsageFigures,
  getProjection,
  gridConsumptionParams,
  hasMoreThan30Days,
} from './gridUsageMath';
import './GridUsageWidget.css';

/**
 * Also the stem of the footer button's id, which becomes grid-usage-chart-cta.
 */
export const trackingId = 'grid-usage-chart';
/**
 * Kept outside the component so that each render passes the same array.
 */
const gridTypes = [EnergySeriesType.gridConsumption] as const;
const loaderOptions = Object.freeze({
  loop: true,
  autoplay: true,
  animationData: gridUsageLoaderAnimation,
});

/**
 * The running totals of a state's first series; the last ones stay while a state has none (a
 * month being fetched again). Worked out as the state arrives, not in an effect after it: a
 * frame between the answer and the effect read as "no usage", drew the error and moved the
 * chart.
 */
function useCumulativeUsage(state: EnergySeriesState): number[] {
  // The list is stored with the state object it came from, so the next render can tell by identity
  // whether it is still current.
  const [kept, setKept] = useState(() => ({
    state,
    list: cumulativeUsage(state, new Date()) ?? [],
  }));
  // This check also ends the render that setKept starts below. It relies on the caller passing the
  // same object until something changes; a new object on each render would make React stop with
  // too many re-renders.
  if (kept.state === state) return kept.list;
  // A state without a series keeps the former totals: [3, 7] stays while the month is fetched
  // again, and an empty list stays empty.
  const next = { state, list: cumulativeUsage(state, new Date()) ?? kept.list };
  // React repeats this component's render at once with the new value, before anything is painted.
  setKept(next);
  return next.list;
}

function useUsageColours() {
  const { theme } = useAppTheme();
  const orange =
    theme.cssClass === 'dark' ? 'var(--color-brand-orange-400)' : 'var(--color-brand-orange-500)';
  return { green: 'var(--app-color-primary-highlight)', orange };
}

export interface GridUsageHeaderProps {
  monthIndex: number;
  displayResults: boolean;
  /** While the month loads, the figures' lines are kept empty so the chart below stays put. */
  isLoading?: boolean;
  usageSoFar?: number;
  hasEnergyAdvisorData: boolean;
  moreThan30Days: boolean;
  daysRemaining: number;
  projectedUsageUpToToday?: number;
  usageDifference?: number;
  projection: number;
}

export function GridUsageHeader(props: GridUsageHeaderProps) {
  const { t } = useLanguage();
  const { green, orange } = useUsageColours();
  // A missing difference counts as 0, and 0 is worded as more and coloured orange.
  const difference = props.usageDifference ?? 0;
  let status: ReactNode = null;
  // The order decides: the countdown wins while history is short, then the projected use up to
  // today, and the difference from last month comes last. With 5 days remaining the reader sees
  // the countdown even if a projection has arrived.
  if (!props.moreThan30Days && props.daysRemaining > 0) {
    status = props.hasEnergyAdvisorData
      ? t('gridUsage.withProjection.daysTilComparison', { value: props.daysRemaining })
      : t('gridUsage.withoutProjection.daysTilComparison', { value: props.daysRemaining });
  } else if (props.hasEnergyAdvisorData && (props.projectedUsageUpToToday ?? 0) > 0) {
    status = t('gridUsage.predictedUsage', { value: props.projectedUsageUpToToday });
  } else if (props.usageSoFar !== undefined) {
    status = (
      <span
        style={{ color: difference < 0 ? green : orange }}
        data-tone={difference < 0 ? 'green' : 'orange'}
      >
        {difference >= 0
          ? t('gridUsage.differenceFromLastMonth.more', { value: Math.abs(difference) })
          : t('gridUsage.differenceFromLastMonth.less', { value: Math.abs(difference) })}
      </span>
    );
  }
  // Loading is tested before displayResults. Its two paragraphs hold a non-breaking space each,
  // because an empty paragraph would have no line height to keep, and assistive technology skips
  // them.
  return (
    <div className="grid-usage__header">
      <div className="grid-usage__title-row">
        <h2 className="grid-usage__title">
          {t('gridUsage.title', { monthIndex: props.monthIndex })}
        </h2>
        <Badge message="beta" variant="tertiary" size="sm" />
      </div>
      {props.isLoading ? (
        <div className="grid-usage__subtitle grid-usage__subtitle--pending" aria-hidden="true">
          <div>
            <p className="grid-usage__actual">{'\u00a0'}</p>
            <p className="grid-usage__status">{'\u00a0'}</p>
          </div>
        </div>
      ) : props.displayResults ? (
        <div className="grid-usage__subtitle">
          <div>
            {props.usageSoFar !== undefined ? (
              <p className="grid-usage__actual">
                {t('gridUsage.actualUsage', { value: props.usageSoFar })}
              </p>
            ) : null}
            {status ? <p className="grid-usage__status">{status}</p> : null}
          </div>
          {props.projection > 0 ? <PoweredByOrrelux className="grid-usage__powered-by" /> : null}
        </div>
      ) : null}
    </div>
  );
}

export interface GridUsageFooterProps {
  hasEnergyAdvisorData: boolean;
  moreThan30Days: boolean;
  displayResults: boolean;
  percentageChange?: number;
  usageDifference?: number;
  projection: number;
  forecast: number;
  forecastProjectionDiff: number;
  trackingId: string;
}

export function GridUsageFooter(props: GridUsageFooterProps) {
  const { t } = useLanguage();
  const { green, orange } = useUsageColours();
  // The hooks stand above this return because React needs the same hooks in each render.
  if (!props.displayResults) return null;
  const cta = (label: string) => (
    <TrackedButton
      trackingId={`${props.trackingId}-cta`}
      size="sm"
      iconSuffix="arrow-right"
      fullWidth
      to={RouteName.ENERGY_PROFILE}
      className="grid-usage__cta"
    >
      {label}
    </TrackedButton>
  );
  // The sign of the difference colours both the percentage and the legend, so they agree; 0 is
  // orange.
  const tone = (props.usageDifference ?? 0) < 0 ? green : orange;
  let body: ReactNode;
  // Two flags give four bodies. This one compares with last month; without a percentage its
  // sentence is dropped but the legend stays.
  if (!props.hasEnergyAdvisorData && props.moreThan30Days) {
    const percentage = props.percentageChange;
    body = (
      <>
        <div className="grid-usage__comparison">
          {percentage !== undefined ? (
            <p>
              {t('gridUsage.percentageChangePrefix')}
              <span style={{ color: tone }}>
                {percentage >= 0
                  ? t('gridUsage.percentageChangeMore', { value: Math.abs(percentage) })
                  : t('gridUsage.percentageChangeLess', { value: Math.abs(percentage) })}
              </span>
              {t('gridUsage.percentageChangeSuffix')}
            </p>
          ) : null}
          <p className="grid-usage__legend">
            <span style={{ color: tone }}>
              <b>-</b>
              {'\u00a0'}
              {t('gridUsage.legend.thisMonth')}
            </span>{' '}
            <span>
              <b>-</b>
              {'\u00a0'}
              {t('gridUsage.legend.lastMonth')}
            </span>
          </p>
        </div>
        {cta(t('gridUsage.withoutProjection.ctaLabel'))}
      </>
    );
  } else if (props.hasEnergyAdvisorData && props.moreThan30Days) {
    // The label keys and props cross over: monthlyPrediction captions props.projection, and
    // monthlyProjection captions props.forecast. Here a tie is green: a forecast of 300 against a
    // projection of 300 is not treated as over.
    body = (
      <>
        <div className="grid-usage__figures">
          <div>
            <p className="grid-usage__figure-label">{t('gridUsage.monthlyPrediction')}</p>
            <p className="grid-usage__figure">
              {t('gridUsage.kwhValue', { value: props.projection })}
            </p>
          </div>
          <div>
            <p className="grid-usage__figure-label">{t('gridUsage.monthlyProjection')}</p>
            <p className="grid-usage__figure">
              {t('gridUsage.kwhValue', { value: props.forecast })}{' '}
              <span
                className="grid-usage__diff"
                style={{ color: props.forecast <= props.projection ? green : orange }}
              >
                {t('common.integerWithPolarity', { value: props.forecastProjectionDiff })}
              </span>
            </p>
          </div>
        </div>
        {cta(t('gridUsage.withProjection.ctaLabel'))}
      </>
    );
  } else if (props.hasEnergyAdvisorData) {
    // Prediction mode without history enough to compare gets a description and the button rather
    // than figures.
    body = (
      <>
        <p className="grid-usage__description">{t('gridUsage.withProjection.description')}</p>
        {cta(t('gridUsage.withoutProjection.ctaLabel'))}
      </>
    );
  } else {
    // Neither flag is set: a description with no button.
    body = (
      <p className="grid-usage__description">{t('gridUsage.withoutProjection.description')}</p>
    );
  }
  return <div className="grid-usage__footer">{body}</div>;
}

/** This month's grid use against its projection, or against last month. */
export function GridUsageWidget({
  hasEnergyAdvisorData = false,
}: {
  hasEnergyAdvisorData?: boolean;
}) {
  const { t } = useLanguage();
  // Read afresh on each render, yet the projection is not requested again each time, as its query
  // key holds just the year and month.
  const now = new Date();
  const today = localDateFromDate(now);
  // Stepping back from the 1st avoids days that last month lacks: on 31 March this gives the last
  // day of February, and in January it gives 31 December.
  const lastOfPreviousMonth = CalendarDate.of(today.year(), today.monthValue(), 1).minusDays(1);
  const thisMonth = useEnergySeries(ChartInterval.month, today, gridTypes);
  const lastMonth = useEnergySeries(ChartInterval.month, lastOfPreviousMonth, gridTypes);
  const params = gridConsumptionParams(now);
  const projectionQuery = useGridConsumption(params);
  useComponentTracking(trackingId);

  const gridUsage = useCumulativeUsage(thisMonth);
  const lastMonthUsage = useCumulativeUsage(lastMonth);

  // Read once: the starting mode; the switch to month-over-month is one way.
  const [isPredictionMode, setPredictionMode] = useState(hasEnergyAdvisorData);
  // While the query loads this is 0 as well, so a 0 means no projection only once
  // projectionFinished is true.
  const projection = projectionQuery.isLoading ? 0 : getProjection(projectionQuery.data);
  const moreThan30Days = hasMoreThan30Days(gridUsage, lastMonthUsage);
  const daysRemaining = getDaysUntilComparison(gridUsage, lastMonthUsage);
  const projectionFinished = !projectionQuery.isLoading;
  // Sets state while rendering; the condition is false on the repeat, so it happens once. Without
  // history enough the widget stays in prediction mode, where the countdown can still be shown.
  if (isPredictionMode && projectionFinished && projection === 0 && moreThan30Days) {
    setPredictionMode(false);
  }

  const figures = getGridUsageFigures(now, gridUsage, lastMonthUsage, projection);
  // Last month's loading is left out, so the card can show results before that month arrives.
  const isLoading = thisMonth.loading || projectionQuery.isLoading;
  // An empty month counts as an error too, but only after loading ends. A failure of last month's
  // request does not reach this message.
  const error =
    !isLoading && (thisMonth.error || gridUsage.length === 0) ? t('gridUsage.error') : '';
  const displayResults = !isLoading && !error && gridUsage.length > 0;

  // The chart stays mounted beneath the overlay, so its box keeps its place and can be measured.
  // The error is empty while loading, so the loader and the message never appear together.
  return (
    <Card className={classNames('grid-usage', 'widget')}>
      <GridUsageHeader
        monthIndex={figures.monthIndex}
        displayResults={displayResults}
        isLoading={isLoading}
        usageSoFar={figures.usageSoFar}
        hasEnergyAdvisorData={isPredictionMode}
        moreThan30Days={moreThan30Days}
        daysRemaining={daysRemaining}
        projectedUsageUpToToday={figures.projectedUsageUpToToday}
        usageDifference={figures.usageDifference}
        projection={projection}
      />
      <div className="grid-usage__chart">
        <GridUsageChartPanel
          hasEnergyAdvisorData={isPredictionMode}
          isLoading={isLoading}
          gridUsage={gridUsage}
          fullMonthProjectedUsage={figures.fullMonthProjectedUsage}
          monthIndex={figures.monthIndex}
          monthLength={figures.monthLength}
          projection={projection}
          lastMonthUsage={lastMonthUsage}
        />
      </div>
      <GridUsageFooter
        hasEnergyAdvisorData={isPredictionMode}
        moreThan30Days={moreThan30Days}
        displayResults={displayResults}
        percentageChange={figures.percentageChange}
        usageDifference={figures.usageDifference}
        projection={projection}
        forecast={figures.forecast}
        forecastProjectionDiff={figures.forecastProjectionDiff}
        trackingId={trackingId}
      />
      {isLoading || error ? (
        <div className="grid-usage__overlay">
          {isLoading ? (
            <LottieAnimation
              options={loaderOptions}
              width={128}
              height={128}
              ariaRole="status"
              ariaLabel={t('common.controls.loading')}
            />
          ) : (
            <ErrorMessage error={error} hideSupportLink />
          )}
        </div>
      ) : null}
    </Card>
  );
}
