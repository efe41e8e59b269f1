/*
 * Builds the theme from plain colour names and checks which part receives which colour, along with
 * the fixed sizes and strokes. The names all differ, so a colour in the wrong place shows up as a
 * mismatch.
 */
import { getChartTheme, type ChartColors } from './chartTheme';

const colors: ChartColors = {
  production: 'green',
  consumption: 'purple',
  temperature: 'yellow',
  cloudCover: 'blue',
  axisLine: 'grey',
  text: 'label-grey',
  tooltipBackground: 'white',
};

describe('getChartTheme', () => {
  const theme = getChartTheme(colors);

  it('gives every part the common size and the production-then-consumption colour scale', () => {
    // The colour scale is compared as an ordered list: production has to come first and
    // consumption second. The size is the same fixed default in all five parts.
    for (const part of [theme.axis, theme.bar, theme.line, theme.chart, theme.group]) {
      expect(part).toMatchObject({ width: 330, height: 130, padding: 20 });
      expect(part?.colorScale).toEqual(['green', 'purple']);
    }
  });

  it('draws grid lines in the axis colour over a hidden axis line and hidden ticks', () => {
    // Grid and axis line are separate styles: the grid takes the axisLine colour while the axis
    // line itself stays transparent.
    const style = theme.axis?.style;
    expect(style?.grid).toMatchObject({ stroke: 'grey', pointerEvents: 'painted' });
    expect(style?.axis).toMatchObject({ stroke: 'transparent', strokeWidth: 2 });
    expect(style?.ticks).toMatchObject({ stroke: 'transparent', size: 5 });
  });

  it('writes labels 12 px, semi-bold, in the label colour', () => {
    expect(theme.axis?.style?.tickLabels).toMatchObject({
      fontSize: 12,
      fontWeight: 600,
      fill: 'label-grey',
      padding: 8,
    });
  });

  it('draws bars without stroke and lines without fill', () => {
    expect(theme.bar?.style?.data).toMatchObject({ strokeWidth: 0, padding: 8 });
    expect(theme.line?.style?.data).toMatchObject({ fill: 'transparent', strokeWidth: 2 });
  });
});
