import { shallowRef } from 'vue';
import { getFhfx } from '@/api/energy';
import { succeeded } from '@/api/wire';
import { Chart, useChart } from '@/charts/Chart';
import type { Mode } from '@/charts/usePeriod';
import { Card, Row } from '@/kit/Card';
import { toast } from '@/kit/notices';
import { Page } from '@/kit/Page';
import { Format } from '@/model/dates';
import { defineScreen } from '@/platform/windows';
import { loadChart, loadColors } from './charts';
import { type LoadFigures, loadFigures } from './loadFigures';
import { useAnalysis } from './useAnalysis';
import './analyses.css';

const modes: Mode[] = [
  ['实时', 'day', '-1'],
  ['日', 'month', '1'],
  ['月', 'year', '0'],
];

const extremes = [
  { label: '最大负荷', time: 'maxhanppentime', value: 'maximumload', color: loadColors.max },
  { label: '最小负荷', time: 'minhanppentime', value: 'minimumload', color: loadColors.min },
] as const;

const derived = [
  ['平均负荷', 'averageload'],
  ['负荷率', 'loadrate'],
  ['峰谷差率', 'peakvalleydifference'],
  ['峰谷差', 'peakvalleydiffer'],
] as const;

const note = [
  '备注：',
  '1.峰谷差：最大负荷与最小负荷之差；',
  '2.峰谷差率：峰谷差与最大负荷的比率；',
  '3.负荷率：平均负荷与最大负荷之比的百分数。',
];

/** A meter's highest, lowest and average load. */
export default defineScreen(() => {
  const chart = useChart();
  const figures = shallowRef<LoadFigures>();
  const { load: refreshfhfxChart, PeriodBar } = useAnalysis(
    getFhfx,
    { group: 'fhfx_day_month', modes, firstDay: Format(new Date(), 'yyyy-MM-01') },
    (reply, period) => {
      if (!succeeded(reply)) return toast('获取失败！');
      if (reply.avgList.length === 0) return chart.showLoading();
      figures.value = loadFigures(reply, period);
      chart.draw(loadChart(reply, period));
    },
  );

  return () => (
    <Page title="负荷分析" refresh={refreshfhfxChart}>
      <PeriodBar />
      <Chart id="fhfx_chart" chart={chart} />
      <Card>
        {extremes.map(({ label, time, value, color }) => (
          <Row label={label} class="load-extreme">
            <small id={time}>{figures.value?.[time]}</small>
            <strong id={value} style={{ color }}>
              {figures.value?.[value]}
            </strong>
          </Row>
        ))}
        <div class="load-derived">
          {derived.map(([label, id]) => (
            <p>
              <small>{label}</small>
              <span id={id}>{figures.value?.[id]}</span>
            </p>
          ))}
        </div>
      </Card>
      <div class="load-note">
        {note.map((line) => (
          <p>{line}</p>
        ))}
      </div>
    </Page>
  );
});
