import { memo, useCallback, useMemo, useRef } from 'react';
import { VictoryAxis } from 'victory-axis';
import { VictoryBar } from 'victory-bar';
import { VictoryChart } from 'victory-chart';
import { VictoryGroup } from 'victory-group';
import { VictoryLine } from 'victory-line';
import { VictoryTooltip } from 'victory-tooltip';
import { VictoryVoronoiContainer } from 'victory-voronoi-container';
import { useElementSize } from '../../../app/layout/elementSize';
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
import {
  getBarLayout,
  getChartSize,
  getCloudCoverY,
  getTemperatureY,
  getYDomain,
} from './chartScaling';
import { getTickText } from './chartTicks';
import { flipToggle, getChartToggles } from './chartToggles';
import type { ChartToggle, ChartToggleKey, ProductionChartProps } from './chartTypes';
import { ChartTick } from './ChartTick';
import { ChartToggles } from './ChartToggles';
import { ChartTooltip } from './ChartTooltip';
import { ProductionChartContext, type ProductionChartContextValue } from './ProductionChartContext';
import { useChartTheme } from './useChartTheme';
import { useChartToggles } from './useChartToggles';
import './ProductionChart.css';

/** The tooltip's own label: the flyout says everything, the kit only needs a label to exist. */
function BlankLabel() {
  return null;
}

/** Every point carries a blank label, so the kit opens a tooltip for it. */
const blankLabel = () => ' ';
/** The lines have no tooltip of their own; the hovered bucket's bars bring it. */
const voronoiBlacklist = ['temperature', 'cloudCover'];
const seriesTransition = 'opacity 0.2s ease-in';
const resizeDebounceMs = 100;

/** An off series fades out but stays drawn, so switching it back on fades it in again. */
function seriesOpacity(toggles: ChartToggle[], key: ChartToggleKey): number {
  return toggles.find((toggle) => toggle.key === key)?.disabled ? 0 : 1;
}

function ProductionChartView(props: ProductionChartProps) {
  const { data, maxReading, period, error, loading } = props;
  const { t } = useLanguage();
  const { user } = useUser();
  const locale = getChartLocale(user?.languageCode);
  const { colors, chartTheme } = useChartTheme();

  const display = getChartDisplay(data, error);
  const message = getChartMessage(display, error, period);
  const baseToggles = useMemo(
    () => getChartToggles(t, display.hasConsumption),
    [t, display.hasConsumption],
  );
  const { toggles, setToggles } = useChartToggles(baseToggles);
  const onToggle = useCallback(
    (toggle: ChartToggle) => setToggles(flipToggle(toggles, toggle.key)),
    [toggles, setToggles],
  );

  const boxRef = useRef<HTMLDivElement>(null);
  const { contentWidth } = useElementSize(boxRef, resizeDebounceMs);
  const { width, height } = getChartSize(contentWidth);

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
  const series = useMemo(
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
  const bars = getBarLayout(period);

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
          <VictoryChart
            theme={chartTheme}
            width={width}
            height={height}
            padding={0}
            domainPadding={{ x: 30 }}
            domain={{ y: getYDomain(maxReading) }}
            categories={{ x: timestamps }}
            containerComponent={
              <VictoryVoronoiContainer
                // Names the drawing for screen readers; the numbers sit in the summary beside it.
                title={t(
                  `productionConsumptionWidget.summary.title.${display.hasConsumption ? 'withConsumption' : 'withoutConsumption'}.${period}`,
                )}
                voronoiDimension="x"
                mouseFollowTooltips
                voronoiBlacklist={voronoiBlacklist}
                labels={blankLabel}
                labelComponent={
                  <VictoryTooltip
                    flyoutComponent={<ChartTooltip />}
                    labelComponent={<BlankLabel />}
                  />
                }
                responsive={false}
                // Touches on the chart keep scrolling the page.
                style={{ touchAction: 'auto' }}
              />
            }
          >
            <VictoryAxis dependentAxis tickFormat={() => ''} />
            <VictoryAxis
              tickValues={timestamps}
              tickFormat={(timestamp: string) => getTickText(timestamp, period)}
              tickLabelComponent={<ChartTick />}
              style={{ grid: { stroke: 'none' } }}
            />
            <VictoryLine
              name="cloudCover"
              data={series.cloudCover}
              interpolation="monotoneX"
              style={{
                data: {
                  stroke: colors.cloudCover,
                  strokeWidth: 2,
                  strokeLinecap: 'round',
                  fill: 'none',
                  opacity: seriesOpacity(toggles, 'cloudCover'),
                  transition: seriesTransition,
                },
              }}
            />
            <VictoryLine
              name="temperature"
              data={series.temperature}
              interpolation="natural"
              style={{
                data: {
                  stroke: colors.temperature,
                  opacity: seriesOpacity(toggles, 'temperature'),
                  transition: seriesTransition,
                },
              }}
            />
            <VictoryGroup offset={bars.offset}>
              <VictoryBar
                name="production"
                data={series.production}
                barWidth={bars.width}
                cornerRadius={bars.cornerRadius}
                style={{
                  data: {
                    fill: colors.production,
                    opacity: seriesOpacity(toggles, 'production'),
                    transition: seriesTransition,
                  },
                }}
              />
              {display.hasConsumption ? (
                <VictoryBar
                  name="consumption"
                  data={series.consumption}
                  barWidth={bars.width}
                  cornerRadius={bars.cornerRadius}
                  style={{
                    data: {
                      fill: colors.consumption,
                      opacity: seriesOpacity(toggles, 'consumption'),
                      transition: seriesTransition,
                    },
                  }}
                />
              ) : null}
            </VictoryGroup>
          </VictoryChart>
        </div>
      </div>
    </ProductionChartContext.Provider>
  );
}

/** The period's readings as bars, with temperature and cloud cover as lines over them. */
export const ProductionChart = memo(ProductionChartView, isSameChartDrawing);
