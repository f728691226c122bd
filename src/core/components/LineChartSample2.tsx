import { useMemo } from 'react';
import {
  Chart,
  Filler,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  Tooltip,
  type Plugin,
} from 'chart.js';
import { Line } from 'react-chartjs-2';
import { observer } from 'mobx-react-lite';
import { ParameterMob } from '../../controllers/ParameterMob';
import { useStore } from '../../controllers/StoreContext';
import { Styles } from '../Style/Styles';
import type { TickerGrab } from '../../models/TickerGrab';
import { PriceChartData } from './PriceChartData';

Chart.register(LineController, LineElement, PointElement, LinearScale, Filler, Tooltip);

// A thin dark frame on all four sides of the plot area.
const plotBorder: Plugin<'line'> = {
  id: 'plotBorder',
  afterDraw(chart) {
    const { ctx, chartArea } = chart;
    ctx.save();
    ctx.strokeStyle = '#37434D';
    ctx.lineWidth = 1;
    ctx.strokeRect(chartArea.left, chartArea.top, chartArea.width, chartArea.height);
    ctx.restore();
  },
};

/**
 * The closing prices of one item over time as one curved line over a filled area. It only draws:
 * a list without drawable points shows nothing. A new list moves the line to its new place.
 */
export const LineChartSample2 = observer(function LineChartSample2({
  points,
}: {
  points: readonly TickerGrab[];
}) {
  // The axis labels take the theme's text colour: the library's grey hardly shows on the dark card.
  const labelColor = Styles.themeData(useStore(ParameterMob).isDarkTheme).textColor;
  const chart = useMemo(() => new PriceChartData(points), [points]);
  const config = useMemo(() => chart.mainData(labelColor), [chart, labelColor]);
  if (chart.isEmpty) return null;
  return (
    <div className="price-line-chart" style={{ marginTop: 24, marginBottom: 3 }}>
      <Line data={config.data} options={config.options} plugins={[plotBorder]} />
    </div>
  );
});
