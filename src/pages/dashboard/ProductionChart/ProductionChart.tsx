/*
 * Prepares all that the production chart needs and passes it on to ChartDrawing, with the toggles
 * or a message above it. The readings decide what is shown and whether consumption takes part, the
 * toggles become an opacity for each series, and the measured width of the box becomes the size of
 * the drawing. Tick labels and the tooltip get their data through the context instead of props.
 * Most derived values are memoised so that unrelated renders hand the drawing the same objects.
 */
import { memo, useCallback, useDeferredValue, useMemo, useRef } from 'react';
import { useContentWidth } from '../../../components/elementSize';
import { AppAlert } from '../../../components/AppAlert';
import { ChartInterval } from '../../../core/dates/chartTypes';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useUser } from '../../../core/user/useUser';
import { classNames } from '../../../design-system/utils/classNames';
import {
  getChartDisplay,
  getChartLocale,
  getChartMessage,
  isSameChartDrawing,
} from './chartDisplay';
import { getChartSize, getCloudCoverY, getTemperatureY } from './chartScaling';
import { flipToggle, getChartToggles } from './chartToggles';
import type { ChartToggle, ChartToggleKey, ProductionChartProps } from './chartTypes';
import { ChartDrawing, type ChartSeries, type SeriesOpacity } from './ChartDrawing';
import { ChartToggles } from './ChartToggles';
import { ProductionChartContext, type ProductionChartContextValue } from './ProductionChartContext';
import { useChartTheme } from './useChartTheme';
import { useChartToggles } from './useChartToggles';
import './ProductionChart.css';

const resizeDebounceMs = 100;

/** An off series fades out but stays drawn, so switching it back on fades it in again. */
function seriesOpacity(toggles: ChartToggle[], key: ChartToggleKey): number {
  // A key that is not in the list counts as on, because the lookup gives undefined and the result
  // is 1.
  return toggles.find((toggle) => toggle.key === key)?.disabled ? 0 : 1;
}

/**
 * Runs for new props only when isSameChartDrawing finds a difference, and otherwise for changes in
 * its own hooks. A new data array that the comparison takes as the same leaves the earlier drawing
 * in place, so a prop that should show up at once has to be part of that comparison.
 */
function ProductionChartView(props: ProductionChartProps) {
  const { data, maxReading, period, error, loading } = props;
  const { t } = useLanguage();
  const { user } = useUser();
  const locale = getChartLocale(user?.languageCode);
  const { colors, chartTheme } = useChartTheme();

  const display = getChartDisplay(data, error);
  const message = getChartMessage(display, error, period, t);
  // Depends on the flag and not on display, which is worked out anew in each render.
  const baseToggles = useMemo(
    () => getChartToggles(t, display.hasConsumption),
    [t, display.hasConsumption],
  );
  const { toggles, setToggles } = useChartToggles(baseToggles);
  // Flips the toggle in the list as it is now, so toggles must stay a dependency; with an older
  // list a click would undo changes made since.
  const onToggle = useCallback(
    (toggle: ChartToggle) => setToggles(flipToggle(toggles, toggle.key)),
    [toggles, setToggles],
  );

  // The box is rendered in every state, hidden by its style when there is nothing to show, so the
  // ref has an element to measure from the first commit on.
  const boxRef = useRef<HTMLDivElement>(null);
  const contentWidth = useContentWidth(boxRef, resizeDebounceMs);
  // The box's width comes once the browser has laid it out, so the first pass has none to draw
  // with. The drawing follows the width in a background render: React builds it in slices
  // between frames, and neither the mount nor a resize holds the page in one long task.
  const drawnWidth = useDeferredValue<number | null>(contentWidth, null);

  // A new value here renders every reader of the context again, hence the memo. Should two points
  // share a timestamp, the later one wins in the map.
  const context = useMemo<ProductionChartContextValue>(
    () => ({
      data,
      maxReading,
      period,
      error,
      loading,
      locale,
      pointsByTimestamp: new Map(data.map((point) => [point.timestamp, point])),
    }),
    [data, maxReading, period, error, loading, locale],
  );

  const timestamps = useMemo(() => data.map((point) => point.timestamp), [data]);
  // Bars keep their readings as they are, null included. Temperature and cloud cover have other
  // units, so they are converted with maxReading to share the bars' axis. Only the bar points
  // carry a timestamp, the field by which ChartTooltip looks up its bucket.
  const series = useMemo<ChartSeries>(
    () => ({
      production: data.map((point) => ({
        x: point.timestamp,
        y: point.production,
        timestamp: point.timestamp,
      })),
      consumption: data.map((point) => ({
        x: point.timestamp,
        y: point.consumption,
        timestamp: point.timestamp,
      })),
      temperature: data.map((point) => ({
        x: point.timestamp,
        y: getTemperatureY(point, maxReading),
      })),
      cloudCover: data.map((point) => ({
        x: point.timestamp,
        y: getCloudCoverY(point, maxReading),
      })),
    }),
    [data, maxReading],
  );
  // Kept by value: a stored list that switches nothing on or off leaves the drawing alone.
  const production = seriesOpacity(toggles, 'production');
  const consumption = seriesOpacity(toggles, 'consumption');
  const temperature = seriesOpacity(toggles, 'temperature');
  const cloudCover = seriesOpacity(toggles, 'cloudCover');
  const opacity = useMemo<SeriesOpacity>(
    () => ({ production, consumption, temperature, cloudCover }),
    [production, consumption, temperature, cloudCover],
  );
  // The key is put together from two parts, so a translation has to exist for each period both
  // with and without consumption.
  const title = t(
    `productionConsumptionWidget.summary.title.${display.hasConsumption ? 'withConsumption' : 'withoutConsumption'}.${period}`,
  );

  return (
    <ProductionChartContext.Provider value={context}>
      <div className="production-chart">
        {message ? (
          <AppAlert
            className="production-chart__message"
            variant={error ? 'danger' : undefined}
            hasIcon={error}
          >
            {message}
          </AppAlert>
        ) : null}
        {display.showing ? (
          <ChartToggles
            toggles={toggles}
            className="production-chart__toggles"
            onClick={onToggle}
          />
        ) : null}
        <div
          ref={boxRef}
          className={classNames(
            'production-chart__box',
            period === ChartInterval.week && 'production-chart__box--week',
          )}
          style={display.showing ? undefined : { display: 'none' }}
          data-testid="production-chart-box"
        >
          {drawnWidth === null ? (
            <div className="production-chart__placeholder" />
          ) : (
            <ChartDrawing
              {...getChartSize(drawnWidth)}
              title={title}
              period={period}
              maxReading={maxReading}
              timestamps={timestamps}
              series={series}
              hasConsumption={display.hasConsumption}
              opacity={opacity}
              colors={colors}
              theme={chartTheme}
            />
          )}
        </div>
      </div>
    </ProductionChartContext.Provider>
  );
}

/** The period's readings as bars, with temperature and cloud cover as lines over them. */
export const ProductionChart = memo(ProductionChartView, isSameChartDrawing);
