/*
 * Shows one card of energy figures per entry in `meters`, with the same four rows in each. All
 * values come from a single device, and `row` turns a label, a point and a unit into a line.
 */
import { DevicePage } from '@/device/DevicePage';
import { useDevice } from '@/device/useDevice';
import { Card, Row } from '@/kit/Card';
import { zemba } from '@/model/firms';
import { defineScreen } from '@/platform/windows';

interface Meter {
  title: string;
  /** What ends the labels of its energy and its power. */
  colon: string;
  energy: string;
  power: string;
  /**
   * May be left out. The row is still drawn with its label and unit, but its value stays blank.
   */
  specificPower?: string;
  specificEnergy?: string;
}

/** The controller has no known points for the specific figures of compressor 4. */
const meters: Meter[] = [
  {
    title: '1#空压机',
    colon: '：',
    energy: 'VD500',
    power: 'VD520',
    specificPower: 'VD584',
    specificEnergy: 'VD588',
  },
  {
    title: '2#空压机',
    colon: ':',
    energy: 'VD548',
    power: 'VD568',
    specificPower: 'VD592',
    specificEnergy: 'VD596',
  },
  { title: '4#空压机', colon: ':', energy: 'VD524', power: 'VD544' },
];

export default defineScreen(() => {
  const plant = useDevice();

  // Without a key the span gets neither id nor content. With one, a zero or empty reading is shown
  // as '0', while 12.5 is shown as it is.
  const row = (label: string, key: string | undefined, unit: string) => (
    <Row label={label} unit={unit}>
      <span id={key}>{key && plant.tell(key, (value) => value || '0')}</span>
    </Row>
  );

  return () => (
    <DevicePage title="电能管理" firm={zemba} device={plant}>
      <div id="contentId">
        {meters.map((meter) => (
          <Card title={meter.title} striped>
            {row(`已用电能${meter.colon}`, meter.energy, 'KW.h')}
            {row(`实时功率${meter.colon}`, meter.power, 'KW')}
            {row('实时比功率:', meter.specificPower, 'KW/(m³/min)')}
            {row('实时比能量:', meter.specificEnergy, 'KW.h/m³')}
          </Card>
        ))}
      </div>
    </DevicePage>
  );
});
