import { useAjax } from '@/api/Ajax';
import { getDevData, getGasData } from '@/api/series';
import { succeeded } from '@/api/wire';
import { Chart, useChart } from '@/charts/Chart';
import { Row } from '@/kit/Card';
import type { View } from '@/kit/view';
import { monthSums, useElectricity, useSurvey } from '@/lists/companyFigures';
import type { Id } from '@/model/devices';
import { isSignedIn } from '@/session/session';
import { gasChart, waterChart } from './overviewCharts';

const utilities = [
  { id: 'gas', operation: getGasData, describe: gasChart },
  { id: 'water', operation: getDevData, describe: waterChart },
];

const deviceCounts = [
  ['中央空调系统', 'devNumAirconditioner'],
  ['空压系统', 'devNumAircompreaor'],
  ['冷库系统', 'devnum_coldstorage'],
] as const;

/** What the server has no figures of. */
const unmetered = ['本月蒸汽量', '上月蒸汽量', '本月用水量', '上月用水量'];
const uncounted = ['水处理系统', '余热回收利用系统'];

const monthNames = {
  lastMonth: ['上月电量', 'lastMonthElectric'],
  thisMonth: ['本月电量', 'currentMonthElectric'],
} as const;

/** A company's use of energy and its equipment, at a glance. */
export function useOverview(company: { companyid?: Id }, gasAndWaterReq: { userid: Id; companyid: Id }) {
  const ajax = useAjax();
  const { electricity, refreshElectricity } = useElectricity(company);
  const { survey, refreshDevNum } = useSurvey(company);
  const charts = utilities.map((utility) => ({ ...utility, chart: useChart() }));

  function refresh() {
    refreshElectricity();
    refreshDevNum();
    for (const { operation, describe, chart } of charts)
      operation(ajax, gasAndWaterReq, (reply) => succeeded(reply) && chart.draw(describe(reply)));
  }

  if (isSignedIn()) refresh();

  const UsageRows: View<{ colon: string; months: (keyof typeof monthNames)[] }> = ({ colon, months }) => [
    months.map((month) => {
      const [label, id] = monthNames[month];
      return (
        <Row label={label + colon}>
          <span id={id}>{electricity.value ? `${monthSums(electricity.value)[month]}kW·h` : 0}</span>
        </Row>
      );
    }),
    unmetered.map((label) => <Row label={label + colon}>0T</Row>),
  ];

  const EquipmentRows: View<{ colon: string }> = ({ colon }) => [
    deviceCounts.map(([label, id]) => (
      <Row label={label + colon}>
        <span id={id}>{survey.value?.[id] ?? 0}</span>
      </Row>
    )),
    uncounted.map((label) => <Row label={label + colon}>0</Row>),
  ];

  /** Loaded, but out of sight until a plant meters them. */
  const GasAndWater: View = () =>
    charts.map(({ id, chart }) => (
      <div id={id} hidden>
        <Chart id={`${id}Chart`} chart={chart} />
      </div>
    ));

  return { electricity, survey, refresh, UsageRows, EquipmentRows, GasAndWater };
}
