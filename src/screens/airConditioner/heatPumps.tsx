/*
 * Shows the heat pumps, one card each, below two toggles and the set points. When points arrive,
 * `onPoints` turns each toggle's bit into a position of 0 or 1 and keeps it in a reactive record,
 * from which the toggle rows choose the button to show. A tap only sends the opposite value to the
 * plant; the shown position changes when a later report brings the new value.
 */
import { shallowReactive } from 'vue';
import { ControlButton, SetPointRows } from '@/device/controls';
import type { Device } from '@/device/useDevice';
import { ValueRows } from '@/device/values';
import { Card, Row } from '@/kit/Card';
import type { View } from '@/kit/view';
import { equalsOne, equalsZero, type PointValue } from '@/model/points';
import { defineScreen } from '@/platform/windows';
import { getLampText } from './names';
import { PlantPage, usePlant } from './PlantPage';
import { dotted, heatPumpSetPoints, heatPumps, secondPlace } from './points';
import './heatPumps.css';

/** A bit with a button for each of its values. A button names the present state, and a tap writes the other. */
interface Toggle {
  /**
   * Kept with an underscore, as it is also the point key and the element id. The command takes the
   * dotted form, so M689_6 is sent as M689.6.
   */
  bit: string;
  label: string;
  /**
   * `present` is the bit's value while `state` holds, not the value a tap writes: the 制冷 button
   * has 0 and writes 1. Each toggle needs one button for 0 and one for 1, or a position would
   * leave the row empty.
   */
  buttons: { state: string; present: 0 | 1 }[];
}

const toggles: Toggle[] = [
  {
    bit: 'M689_6',
    label: '热泵模式设置',
    buttons: [
      { state: '制冷', present: 0 },
      { state: '制热', present: 1 },
    ],
  },
  {
    bit: 'M2050_0',
    label: '是否允许自动停机',
    buttons: [
      { state: '禁止自动停机', present: 1 },
      { state: '允许自动停机', present: 0 },
    ],
  },
];

/** A gateway may report the bit by the name of its state. */
const positionOf = ({ buttons }: Toggle, value: PointValue) =>
  buttons.find(({ state, present }) => value === state || (present ? equalsOne : equalsZero)(value))?.present;

/** While the plant's replies lack the position, both buttons stand there without a colour. */
const ToggleRow: View<{ plant: Device; toggle: Toggle; position?: 0 | 1 }> = ({
  plant,
  toggle,
  position,
}) => (
  <Row class="toggle-row" label={`${toggle.label}\n(点击按钮切换)`}>
    {toggle.buttons.map(({ state, present }) => (
      <ControlButton
        id={present ? `${toggle.bit}_btnoff` : toggle.bit}
        device={plant}
        color={position === present ? ['#21B9BB', 'red'][present] : undefined}
        style={{ display: plant.drawn() && position !== 1 - present ? undefined : 'none' }}
        press={() => plant.sendwritecmd({ K: dotted(toggle.bit), V: 1 - present })}
      >
        当前：{state}
      </ControlButton>
    ))}
  </Row>
);

/**
 * The water and state rows get ids ending in `_1` from `secondPlace`, while their keys stay as
 * they are: the inlet of pump 1 reads MW1414 and has the id MW1414_1.
 */
const HeatPumpCard: View<{ plant: Device; heatPump: (typeof heatPumps)[number] }> = ({ plant, heatPump }) => {
  const { number, inlet, outlet, compressors, state } = heatPump;
  const water = [
    { key: inlet, label: `${number}#进水温度:`, unit: '℃' },
    { key: outlet, label: `${number}#出水温度:`, unit: '℃' },
  ];
  return (
    <Card title={`${number}#热泵状态`} striped>
      <ValueRows device={plant} rows={water.map(secondPlace)} />
      {compressors.map((bit, index) => (
        <Row label={`${number}#压缩机${index + 1}状态:`}>
          <span id={bit}>{plant.tell(bit, getLampText)}</span>
        </Row>
      ))}
      <ValueRows device={plant} rows={[secondPlace({ key: state, label: `热泵${number}状态:` })]} />
    </Card>
  );
};

export default defineScreen(() => {
  const positions = shallowReactive<Record<string, 0 | 1 | undefined>>({});
  // A report without a readable position keeps the last one. `??` falls back only on null and
  // undefined, so a position of 0 is stored like a 1.
  const plant = usePlant({
    onPoints(points) {
      for (const toggle of toggles)
        positions[toggle.bit] = positionOf(toggle, points(toggle.bit)) ?? positions[toggle.bit];
    },
  });

  return () => (
    <PlantPage title="热泵状态" plant={plant}>
      <Card>
        {toggles.map((toggle) => (
          <ToggleRow plant={plant} toggle={toggle} position={positions[toggle.bit]} />
        ))}
        <SetPointRows device={plant} rows={heatPumpSetPoints.map(secondPlace)} />
      </Card>
      {heatPumps.map((heatPump) => (
        <HeatPumpCard plant={plant} heatPump={heatPump} />
      ))}
    </PlantPage>
  );
});
