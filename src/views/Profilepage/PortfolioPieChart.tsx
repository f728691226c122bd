import { useMemo } from 'react';
import { ArcElement, Chart, DoughnutController, type ChartOptions, type Plugin } from 'chart.js';
import { Doughnut } from 'react-chartjs-2';
import { SpecialText } from '../../core/Style/SpecialText';
import type { PieSection } from './PieChartData';

Chart.register(DoughnutController, ArcElement);

const TITLE_FONT = `bold 20px ${String(SpecialText.ubuntu().fontFamily)}`;

// Each section's title in bold at the middle of its radius.
function sectionTitles(titles: readonly string[], color: string): Plugin<'doughnut'> {
  return {
    id: 'sectionTitles',
    afterDatasetsDraw(chart) {
      const { ctx } = chart;
      ctx.save();
      ctx.font = TITLE_FONT;
      ctx.fillStyle = color;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      chart.getDatasetMeta(0).data.forEach((arc, index) => {
        if (!(arc instanceof ArcElement)) return;
        const { x, y } = arc.getCenterPoint(true);
        ctx.fillText(titles[index] ?? '', x, y);
      });
      ctx.restore();
    },
  };
}

const OPTIONS: ChartOptions<'doughnut'> = {
  responsive: true,
  maintainAspectRatio: false,
  radius: 100,
  cutout: 30,
  animation: { duration: 150, easing: 'linear' },
  // The chart answers no touch.
  events: [],
  plugins: { legend: { display: false }, tooltip: { enabled: false } },
};

/** The sections as a pie with a small hole, in their order; it only draws. */
export function PortfolioPieChart({
  sections,
  titleColor,
}: {
  sections: readonly PieSection[];
  titleColor: string;
}) {
  const data = useMemo(
    () => ({
      labels: sections.map((s) => s.name),
      datasets: [
        {
          data: sections.map((s) => s.value),
          backgroundColor: sections.map((s) => s.color),
          borderWidth: 0,
          spacing: 0,
        },
      ],
    }),
    [sections],
  );
  const plugins = useMemo(
    () => [
      sectionTitles(
        sections.map((s) => s.title),
        titleColor,
      ),
    ],
    [sections, titleColor],
  );
  // What the sections say, for screen readers: the picture itself holds no text they can read.
  const label = sections.map((s) => `${s.name} ${s.title}`).join(', ');
  // The chart takes its plugins when it is made: a new title colour makes it anew.
  return <Doughnut key={titleColor} data={data} options={OPTIONS} plugins={plugins} aria-label={label} />;
}
