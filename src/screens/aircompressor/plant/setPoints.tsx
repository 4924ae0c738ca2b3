/*
 * Lists the plant's set points in two tables, with the live system pressure between them. Small
 * helpers build the rows from a subject and its points, and one device serves both tables and the
 * live value.
 */
import { SetPointRows } from '@/device/controls';
import { DevicePage } from '@/device/DevicePage';
import { useDevice } from '@/device/useDevice';
import { type PointRow, Value } from '@/device/values';
import { Card, Row } from '@/kit/Card';
import { zemba } from '@/model/firms';
import { defineScreen } from '@/platform/windows';
import { system } from './points';
import './setPoints.css';

const pressure = (label: string, key: string) => ({ label, key, unit: 'Kpa' });

/**
 * Takes the upper point before the lower. Both are plain strings, so a swapped pair would compile
 * and show each limit under the other's label. For the fan temperature, VD378 becomes 上限 and VD382
 * 下限. The non-breaking spaces keep the gap, which HTML would otherwise collapse to one space.
 */
const limits = (subject: string, upper: string, lower: string, unit: string) => [
  { label: `${subject}\u00a0\u00a0上限：`, key: upper, unit },
  { label: `${subject}\u00a0\u00a0下限：`, key: lower, unit },
];

/**
 * Adds an ordinary space after the subject, ahead of the two non-breaking ones.
 */
const filterLimits = (subject: string, upper: string, lower: string) =>
  limits(`${subject} `, upper, lower, 'Kpa');

// The live pressure stands between the two tables, right under the pressure that the plant aims for.
const upperRows: PointRow[] = [
  ...filterLimits('Q级过滤器预警压差', 'VD330', 'VD334'),
  pressure('系统设定压力：', 'VD386'),
];

/**
 * Rows appear in this order, which is not that of the points: VD390 stands between the P级 warning
 * limits (VD346, VD350) and its alarm limits (VD354, VD358).
 */
const lowerRows: PointRow[] = [
  ...filterLimits('Q级过滤器报警压差', 'VD338', 'VD342'),
  ...filterLimits('P级过滤器预警压差', 'VD346', 'VD350'),
  pressure('空压机2切运压力：', 'VD390'),
  ...filterLimits('P级过滤器报警压差', 'VD354', 'VD358'),
  ...filterLimits('H级过滤器预警压差', 'VD362', 'VD366'),
  pressure('系统压力上限：', 'VD610'),
  pressure('系统压力下限：', 'VD614'),
  ...filterLimits('H级过滤器报警压差', 'VD370', 'VD374'),
  ...limits('排风扇启动温度', 'VD378', 'VD382', '℃'),
];

export default defineScreen(() => {
  const plant = useDevice({ absent: '未知', once: true });
  return () => (
    <DevicePage title="参数设定" firm={zemba} device={plant}>
      <Card id="contentId" class="plant-set-points" title="参数设定" striped>
        <SetPointRows device={plant} rows={upperRows} />
        <Row class="set-point-row" label="系统实时压力：" unit="Kpa">
          <Value class="live-pressure" device={plant} point={system.pressure} />
        </Row>
        <SetPointRows device={plant} rows={lowerRows} />
      </Card>
    </DevicePage>
  );
});
