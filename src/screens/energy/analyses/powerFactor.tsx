import { CalendarDays } from 'lucide';
import { ref, shallowRef } from 'vue';
import { useAjax } from '@/api/Ajax';
import { getLddffx, type LddffxDTO } from '@/api/energy';
import { succeeded } from '@/api/wire';
import { Chart, useChart } from '@/charts/Chart';
import { Card } from '@/kit/Card';
import { prompt } from '@/kit/dialogs';
import { Icon } from '@/kit/Icon';
import { Page } from '@/kit/Page';
import type { View } from '@/kit/view';
import { Format } from '@/model/dates';
import { defineScreen, useWindow } from '@/platform/windows';
import { isSignedIn, mayControl } from '@/session/session';
import { powerFactorChart } from './charts';
import './analyses.css';

const PeriodTable: View<{ reply: LddffxDTO | undefined }> = ({ reply }) => (
  <table class="power-factors">
    <thead>
      <tr>
        <th rowspan={2}>日期</th>
        <th colspan={2}>电量</th>
        <th rowspan={2}>功率因数(%)</th>
      </tr>
      <tr>
        <th>总有功(kW·h)</th>
        <th>总无功(kvarh)</th>
      </tr>
    </thead>
    <tbody id="param">
      {reply?.axisList.map((_, row) => (
        <tr>
          {[reply.axisList, reply.zygList, reply.zwgList, reply.glysList].map((column) => (
            <td>{column[row]}</td>
          ))}
        </tr>
      ))}
    </tbody>
  </table>
);

/** A meter's power factor over a year, against the threshold below which the supplier charges extra. */
export default defineScreen(() => {
  const ajax = useAjax();
  const { devid } = useWindow().extras;
  const mayChangeYear = mayControl();
  const year = ref(Format(new Date(), 'yyyy'));
  const chart = useChart();
  const drawn = shallowRef<LddffxDTO>();

  function refreshLddffxChart() {
    getLddffx(ajax, { devid, startDate: year.value }, (reply) => {
      if (!succeeded(reply) || reply.axisList.length === 0) return chart.showLoading();
      drawn.value = reply;
      chart.draw(powerFactorChart(reply));
    });
  }

  async function askYear() {
    const typed = await prompt({ title: '年份设置', message: `${year.value}(年份)`, hint: year.value });
    year.value = typed ?? year.value;
    refreshLddffxChart();
  }

  if (isSignedIn()) refreshLddffxChart();

  return () => (
    <Page title="力调分析" refresh={refreshLddffxChart}>
      <Card class="year-field">
        起始年月 :
        <button id="year" type="button" name="paramsetyear" disabled={!mayChangeYear} onClick={askYear}>
          {year.value}
        </button>
        <Icon of={CalendarDays} size={16} />
      </Card>
      <Chart id="lddffx_charts" chart={chart} />
      <Card>
        <PeriodTable reply={drawn.value} />
      </Card>
    </Page>
  );
});
