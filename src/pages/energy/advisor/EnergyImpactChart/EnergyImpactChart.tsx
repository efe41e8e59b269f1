/*
 * Compares the yearly energy cost of two choices, "from" and "to", as totals and as two lines.
 * Each choice selects an answer: the baselines for the home as it is, or the savings for an
 * upgrade. The answers become chart points, and the last points of each side are kept so that a
 * line stays while its successor loads. Totals are worked out from both the kept and the current
 * points plus the error, so a failed choice can keep its old line without claiming the old cost.
 */
import { useMemo, useState, type ChangeEvent } from 'react';
import { Card } from '../../../../components/Card';
import { InfoPopover } from '../../../../components/InfoPopover';
import { Skeleton } from '../../../../components/Skeleton';
import { TrackedButton } from '../../../../components/TrackedButton';
import { getThirteenMonthRange } from '../../../../core/dates/periods';
import { useLanguage } from '../../../../core/i18n/useLanguage';
import { useProperty } from '../../../../core/property/useProperty';
import { RouteName } from '../../../../core/routing/RouteName';
import { useUser } from '../../../../core/user/useUser';
import { SelectInputInset } from '../../../../design-system/SelectInputInset/SelectInputInset';
import type { ChartPoint } from '../../../../components/energyAdvisorChart/chartRules';
import { Loader, useDelayedFlag } from '../../../../components/energyAdvisorChart/Loader';
import {
  usePropertyEnergyBaselines,
  usePropertyEnergySavings,
} from '../../../../core/property/energyCosts';
import { EnergyImpactLineChart } from './EnergyImpactLineChart';
import {
  assumptionText,
  costPoints,
  defaultToChoice,
  fromCategoryIds,
  fromChoices,
  lineTotal,
  YOUR_HOME,
  type EnergyImpactOption,
} from './energyImpactRules';
import './EnergyImpactChart.css';

export interface EnergyImpactChartProps {
  energyImpactOptions: EnergyImpactOption[];
}

/**
 * Answers that arrive within this time replace the line without a loader flashing up.
 */
const OVERLAY_DELAY_MS = 300;
/**
 * One shared array, so that "no points" is the same object on each render and does not count as a
 * change in useLastLine.
 */
const NO_POINTS: ChartPoint[] = [];

/**
 * The line last drawn: a line that is not there yet (a choice still loading, or failed) leaves
 * the previous one in place.
 */
function useLastLine(current: ChartPoint[] | undefined): ChartPoint[] {
  // State is set during render, which makes React render again at once instead of first showing an
  // outdated line. The comparison ends the repetition, but only if the caller passes the same
  // array until the data changes; an array built anew on each render would loop. The callers
  // therefore memoize their points.
  const [last, setLast] = useState<ChartPoint[]>(NO_POINTS);
  if (current && current !== last) setLast(current);
  return current ?? last;
}

/** The home's yearly energy cost before and after an upgrade, month by month. */
export function EnergyImpactChart({ energyImpactOptions }: EnergyImpactChartProps) {
  const { t } = useLanguage();
  const { user } = useUser();
  const propertyId = user?.propertyIds?.[0] || undefined;
  const property = useProperty(propertyId);
  const { buildingAttributeHash } = property;
  const interval = getThirteenMonthRange();
  const shortMonths = t('energyImpact.shortMonths', { returnObjects: true }) as unknown as string[];
  // Joined into a string because a string compares by value: the memos below then hold even if the
  // translation returns a new array each time. They split it again on the comma, so a month name
  // must not contain one.
  const monthsKey = shortMonths.join(',');

  const options = energyImpactOptions;
  // Options are compared by their ids, not by array identity, so a parent that passes a new array
  // with the same ids does not reset the user's choice.
  const optionsKey = options.map((option) => option.value).join('\n');
  const [from, setFrom] = useState(YOUR_HOME);
  const [to, setTo] = useState(() => defaultToChoice(options));
  // New options start "to" on their first one again.
  const [toOptionsKey, setToOptionsKey] = useState(optionsKey);
  // Storing the new key first makes this condition false on the repeated render, which ends the
  // loop.
  if (toOptionsKey !== optionsKey) {
    setToOptionsKey(optionsKey);
    setTo(defaultToChoice(options));
  }

  // Asked once the home (and so its hash) is known, so no figure is fetched twice.
  const query = {
    propertyId: property.isLoading ? undefined : propertyId,
    interval,
    buildingAttributeHash,
  };
  // All three hooks run on each render, as React requires; which answers are used is decided below
  // by the choices.
  const baselines = usePropertyEnergyBaselines(query);
  const fromSavings = usePropertyEnergySavings({ ...query, categoryIds: fromCategoryIds(from) });
  const toSavings = usePropertyEnergySavings({ ...query, categoryIds: to });

  // Undefined means that the choice has no answer at present, which makes useLastLine keep the
  // earlier line. An answer with no intervals is still an answer and is passed on as points.
  const fromNow = useMemo(() => {
    const intervals = from === YOUR_HOME ? baselines.data : fromSavings.data?.intervals;
    return intervals ? costPoints(intervals, monthsKey.split(',')) : undefined;
  }, [from, baselines.data, fromSavings.data, monthsKey]);
  const toNow = useMemo(() => {
    // No choice gives an empty line rather than undefined, so the previous line is cleared instead
    // of kept.
    if (!to) return NO_POINTS;
    return toSavings.data ? costPoints(toSavings.data.intervals, monthsKey.split(',')) : undefined;
  }, [to, toSavings.data, monthsKey]);
  const fromPoints = useLastLine(fromNow);
  const toPoints = useLastLine(toNow);

  // Kept apart from the other loading states because it shows the overlay without the delay: at
  // this stage there may be no line to look at yet.
  const baselinesLoading = property.isLoading || baselines.isLoading;
  const anyLoading = baselinesLoading || fromSavings.isLoading || toSavings.isLoading;
  const overlay = useDelayedFlag(anyLoading, OVERLAY_DELAY_MS);
  // A loading "from" choice is left out, so its previous total stays on screen, while a loading
  // "to" choice swaps both totals for the skeleton.
  const costsLoading = baselinesLoading || toSavings.isLoading;
  // The error has to belong to the answer the choice uses: the baselines for the home, the savings
  // otherwise. A failed baseline request thus does not affect a "from" total made of savings.
  const fromTotal = lineTotal(
    fromPoints,
    fromNow,
    from === YOUR_HOME ? baselines.error : fromSavings.error,
  );
  // Undefined here leads to the dash, whereas 0 is printed as a figure. If LED fails after the
  // heat pump was shown, the chart keeps the heat pump's line but the total becomes the dash.
  const toTotal = lineTotal(toPoints, toNow, toSavings.error);
  const assumption = assumptionText(property.data);
  // With exactly one option there is nothing to choose, so a legend stands in for the selects. No
  // options, or two and more, show the selects.
  const onlyOption = options.length === 1 ? options[0] : undefined;

  return (
    <Card semiTransparentBg className="energy-impact-chart">
      <div className="energy-impact-chart__header">
        <h2 className="energy-impact-chart__title">{t('energyImpact.title')}</h2>
        <div className="energy-impact-chart__costs">
          {costsLoading ? (
            <Skeleton className="energy-impact-chart__skeleton" />
          ) : (
            <>
              {toTotal === undefined ? (
                <span
                  className="energy-impact-chart__to-total energy-impact-chart__total-unavailable"
                  role="img"
                  aria-label={t('energyImpact.costUnavailable')}
                >
                  —
                </span>
              ) : (
                <span className="energy-impact-chart__to-total">
                  {t('common.dollar.displayValue', { num: toTotal })}
                </span>
              )}
              {/* The cost it replaces is struck through only when it is known. */}
              {fromTotal === undefined ? null : (
                <s className="energy-impact-chart__from-total">
                  {t('common.dollar.displayValue', { num: fromTotal })}
                </s>
              )}
            </>
          )}
        </div>
        <div className="energy-impact-chart__label">
          {t('energyImpact.annualEnergyCost')}
          <InfoPopover content={t('energyImpact.annualEnergyCostTooltip')} placement="bottom" />
        </div>
      </div>
      <div className="energy-impact-chart__chart">
        <EnergyImpactLineChart baselineData={fromPoints} energySavingsData={toPoints} />
        {overlay || baselinesLoading ? (
          <div className="energy-impact-chart__overlay">
            <Loader />
          </div>
        ) : null}
      </div>
      <div className="energy-impact-chart__footer">
        {onlyOption ? (
          <ul className="energy-impact-chart__legend">
            <li>
              <span className="energy-impact-chart__dot energy-impact-chart__dot--from" />
              {t('energyImpact.yourHome')}
            </li>
            <li>
              <span className="energy-impact-chart__dot energy-impact-chart__dot--to" />
              {onlyOption.label}
            </li>
          </ul>
        ) : (
          <div className="energy-impact-chart__selects">
            {/* Ids without blanks: the label is found through a list of ids. */}
            <SelectInputInset
              id="BaselineEnergy"
              label={t('energyImpact.baselineEnergy')}
              options={fromChoices(options, t('energyImpact.yourHome'))}
              value={from}
              onChange={(event: ChangeEvent<HTMLSelectElement>) => setFrom(event.target.value)}
            />
            <SelectInputInset
              id="ToEnergy"
              label={t('energyImpact.toEnergy')}
              options={options}
              value={to}
              onChange={(event: ChangeEvent<HTMLSelectElement>) => setTo(event.target.value)}
            />
          </div>
        )}
        <p className="energy-impact-chart__assumption">
          {t(assumption.key, assumption.values)}
          <TrackedButton
            variant="text"
            tone="primary"
            size="sm"
            iconSuffix="arrow-right"
            trackingId="energy-impact-energy-profile-link"
            to={RouteName.ENERGY_PROFILE}
          >
            {t('energyImpact.energyProfile')}
          </TrackedButton>
        </p>
      </div>
    </Card>
  );
}
