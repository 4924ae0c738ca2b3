/*
 * Shows the plant's system diagram, the start and stop buttons of its two systems, and two tabs
 * with water readings for the chillers and the heat pumps. All of them read the same plant device,
 * which the screen takes once and hands down.
 */
import { type StartStop, StartStopCard, StartStopRows } from '@/device/controls';
import type { Device } from '@/device/useDevice';
import { Value, ValueRows } from '@/device/values';
import { Card, Row } from '@/kit/Card';
import { Tabs } from '@/kit/Tabs';
import type { View } from '@/kit/view';
import { isOn } from '@/model/points';
import { defineScreen } from '@/platform/windows';
import { EnthalpyRow, PlantPage, usePlant } from './PlantPage';
import { heatPumps } from './points';
import { SystemDiagram } from './SystemDiagram';
import './system.css';

/** The plant offers its start and stop buttons only while this input is on. */
const commandsEnabled = 'I0_1';

const systems: StartStop[] = [
  { label: '冰机系统', start: 'M1336_0', stop: 'M1336_1' },
  { label: '热泵系统', start: 'M1336_2', stop: 'M1336_3' },
];

/**
 * Outlet stands before inlet in both circuits, so the addresses do not rise down the list: MF116
 * comes before MF112.
 */
const chillerWater = [
  { key: 'MF116', label: '冷冻出水:', unit: '°C' },
  { key: 'MF112', label: '冷冻进水:', unit: '°C' },
  { key: 'MF124', label: '冷却出水:', unit: '°C' },
  { key: 'MF120', label: '冷却进水:', unit: '°C' },
];

/**
 * The card is hidden only when `drawn()` is true and the input does not read as on. Until then it
 * stays visible, whatever the input says.
 */
const SystemControls: View<{ plant: Device }> = ({ plant }) => (
  <StartStopCard
    style={{ display: plant.drawn() && !isOn(plant.points(commandsEnabled)) ? 'none' : undefined }}
  >
    <StartStopRows device={plant} rows={systems} />
  </StartStopCard>
);

/**
 * The array lets the rows stand side by side in the pane with no element around them.
 */
const ChillerWater: View<{ plant: Device }> = ({ plant }) => [
  <ValueRows device={plant} rows={chillerWater} />,
  <EnthalpyRow id="swyzShow1" label="冷却水焓值:" plant={plant} point="MF1288" />,
];

/**
 * Gives two rows for each heat pump. Only the inlet row carries the pump's number, so its outlet
 * row has to follow directly.
 */
const HeatPumpWater: View<{ plant: Device }> = ({ plant }) =>
  heatPumps.map(({ number, inlet, outlet }) => [
    <Row label={`热泵${number}：进水:`}>
      <Value device={plant} point={inlet} />
    </Row>,
    <Row class="outlet-row" label="出水:">
      <Value device={plant} point={outlet} />
    </Row>,
  ]);

/**
 * The panes are functions, so the rows of a tab are made only when `Tabs` calls for them.
 */
export default defineScreen(() => {
  const plant = usePlant({ announces: true });
  return () => (
    <PlantPage title="系统状态图" plant={plant}>
      <Card>
        <SystemDiagram plant={plant} />
      </Card>
      <SystemControls plant={plant} />
      <Card>
        <Tabs
          panes={[
            ['冰机状态', () => <ChillerWater plant={plant} />],
            ['热泵状态', () => <HeatPumpWater plant={plant} />],
          ]}
        />
      </Card>
    </PlantPage>
  );
});
