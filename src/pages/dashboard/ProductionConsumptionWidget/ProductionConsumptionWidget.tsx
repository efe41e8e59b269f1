import { lazy, startTransition, Suspense, useCallback, useMemo, useState } from 'react';
import type { CalendarDate } from '../../../core/dates/calendar';
import { Loading } from '../../../app/loading/Loading';
import { RouteName } from '../../../core/routing/RouteName';
import { Card } from '../../../components/Card';
import { TrackedButton } from '../../../components/TrackedButton';
import { ChartInterval, EnergySeriesType } from '../../../core/dates/chartTypes';
import { getPeriodPoints } from '../../../core/dates/periods';
import { today } from '../../../core/dates/relativeDates';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { Box } from '../../../design-system/Box/Box';
import { useEnergySeries, useEnergyTotal } from '../energy';
import { EnergySummary } from '../EnergySummary';
import { PeriodSelect } from '../PeriodPicker/PeriodSelect';
import { ProductionChart } from '../ProductionChart/ProductionChart';
import { useDailyWeather, useHourlyWeather } from '../weather';
import { getChartPoints, getMaxReading } from './chartPoints';
import { getPreviousRange, getRangeEnd, getRangeOffset, getRangeStart } from './rangeMath';
import { useSiteStatus } from '../../../core/site/siteStatus';
import { SiteStatusAlert } from './SiteStatusAlert';
import { useChangedState } from './useChangedState';
import './ProductionConsumptionWidget.css';

// Closed at paint: its code comes with the first opening.
const AboutModal = lazy(() => import('../AboutModal/AboutModal'));

export const ABOUT_BUTTON_TRACKING_ID = 'production-consumption-widget-about-button';

const productionOnly = [EnergySeriesType.production] as const;
const withConsumption = [EnergySeriesType.production, EnergySeriesType.consumption] as const;

/**
 * Solar production, and the home's consumption where the site measures it, for a day, a week
 * or a month with its weather. The card owns the period and range end; its picker, summary,
 * chart and explanation get them and change them only through the setters.
 */
export function ProductionConsumptionWidget() {
  const { t } = useLanguage();
  const [period, setPeriod] = useState<ChartInterval>(ChartInterval.week);
  const [rangeEnd, setChangedRangeEnd] = useChangedState(today);
  // A step takes the old chart away and sets up the next range's requests; as a transition
  // React does that work in slices, so a press never blocks the page for long.
  const choosePeriod = useCallback(
    (next: ChartInterval) => startTransition(() => setPeriod(next)),
    [],
  );
  const chooseRangeEnd = useCallback(
    (next: CalendarDate) => startTransition(() => setChangedRangeEnd(next)),
    [setChangedRangeEnd],
  );
  const [aboutOpen, setAboutOpen] = useState(false);
  const [aboutWanted, setAboutWanted] = useState(false);
  if (aboutOpen && !aboutWanted) setAboutWanted(true);

  const rangeStart = getRangeStart(period, rangeEnd);
  const rangeEndInstant = getRangeEnd(period, rangeEnd);
  const energyTotal = useEnergyTotal(rangeStart, rangeEndInstant);
  const series = useEnergySeries(period, rangeEnd);
  const hasConsumption =
    energyTotal.data?.some((total) => total.type === EnergySeriesType.consumption) ?? false;
  const previous = getPreviousRange(period, rangeStart, rangeEndInstant);
  const previousEnergyTotal = useEnergyTotal(previous.start, previous.end, hasConsumption);
  // A day asks for the week that ends on it, so the day and week views share one answer.
  const dailyWeather = useDailyWeather(
    rangeEnd,
    period === ChartInterval.month ? ChartInterval.month : ChartInterval.week,
  );
  const hourlyWeather = useHourlyWeather(rangeEnd);

  const weather = period === ChartInterval.day ? hourlyWeather.response : dailyWeather.response;
  const points = useMemo(
    () => getChartPoints(getPeriodPoints(rangeEnd, period), series.response, weather),
    // The range end changes only to another date, so an equal day builds no new points.
    [rangeEnd, period, series.response, weather],
  );
  const maxReading = getMaxReading(points);
  // The alert stands above everything else in the card, so the card waits for the status
  // rather than push the chart down when it arrives; a failed request shows no alert.
  const { siteStatus, loading: statusLoading } = useSiteStatus();
  const waitsForStatus = statusLoading && !siteStatus;

  return (
    <Card className="production-consumption-widget" padding={{ base: 'sm', tablet: 'lg' }}>
      {siteStatus ? (
        <SiteStatusAlert
          className="production-consumption-widget__alert"
          siteStatus={siteStatus}
          unreadOnly
          to={RouteName.SERVICE}
          showClose
        />
      ) : null}
      {waitsForStatus ? null : (
        <PeriodSelect
          period={period}
          rangeEnd={rangeEnd}
          setPeriod={choosePeriod}
          setRangeEnd={chooseRangeEnd}
        />
      )}
      {series.loading || waitsForStatus ? (
        <Box className="production-consumption-widget__loading" alignItems="center">
          <Loading />
        </Box>
      ) : (
        <>
          <EnergySummary
            className="production-consumption-widget__summary"
            period={period}
            types={hasConsumption ? withConsumption : productionOnly}
            energyTotal={energyTotal}
            previousEnergyTotal={previousEnergyTotal}
            rangeEndDate={rangeEnd}
            dailyWeather={dailyWeather}
            rangeOffset={hasConsumption ? undefined : getRangeOffset(period, rangeEnd)}
          />
          <ProductionChart
            data={points}
            maxReading={maxReading}
            period={period}
            loading={series.loading}
            error={series.error}
          />
        </>
      )}
      <div className="production-consumption-widget__about">
        <TrackedButton
          trackingId={ABOUT_BUTTON_TRACKING_ID}
          variant="secondary"
          tone="neutral"
          size="sm"
          iconPrefix="c-info"
          onClick={() => setAboutOpen(true)}
        >
          {t('productionConsumptionWidget.aboutThisData')}
        </TrackedButton>
      </div>
      {aboutWanted ? (
        <Suspense fallback={null}>
          <AboutModal isOpen={aboutOpen} onDismiss={() => setAboutOpen(false)} />
        </Suspense>
      ) : null}
    </Card>
  );
}
