/*
 * Shows the live state of two compressors: a table of pressures, temperatures and run states in
 * the `firmRows` slot, then a diagram and a card of start and stop rows. One device object feeds
 * all three parts, so they draw on the same readings. The two units are taken from `compressors`
 * by position, so the order of that list decides which is labelled 1# and which 2#.
 */
import { StartStopCard, StartStopRows } from '@/device/controls';
import { DevicePage } from '@/device/DevicePage';
import { useDevice } from '@/device/useDevice';
import { Card } from '@/kit/Card';
import { orvo } from '@/model/firms';
import { defineScreen } from '@/platform/windows';
import { type TableRow, TableRows } from '../rows';
import { PairDiagram } from './PairDiagram';
import { compressors, pointOptions, runAndLoad } from './points';

const [first, second] = compressors;

const summary: TableRow[] = [
  { label: '1#供气压力:', key: first.supplyPressure, unit: 'MPa' },
  { label: '2#供气压力:', key: second.supplyPressure, unit: 'MPa' },
  { label: '1#排气温度:', key: first.dischargeTemperature, unit: '°C' },
  { label: '2#排气温度:', key: second.dischargeTemperature, unit: '°C' },
  { label: '1#运行状态:', indicators: runAndLoad(first) },
  { label: '2#运行状态:', indicators: runAndLoad(second) },
];

/**
 * Built from the whole list, so another compressor there would gain a switch here but no row in
 * `summary`, which is written out for two.
 */
const switches = compressors.map(({ name, start, stop }) => ({ label: name, start, stop }));

export default defineScreen(() => {
  const pair = useDevice({ ...pointOptions, announces: true });
  return () => (
    <DevicePage title="系统状态" firm={orvo} device={pair}>
      {{
        firmRows: () => <TableRows device={pair} rows={summary} />,
        default: () => (
          <>
            <Card>
              <PairDiagram pair={pair} />
            </Card>
            <StartStopCard>
              <StartStopRows device={pair} rows={switches} />
            </StartStopCard>
          </>
        ),
      }}
    </DevicePage>
  );
});
