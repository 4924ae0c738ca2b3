/*
 * Shows a sample screen for a chiller and a heat pump, with a row of buttons for each and a tab of
 * water temperatures for each. The figures are constants, so nothing here changes but the chosen
 * tab.
 */
import { startColor, stopColor } from '@/device/controls';
import { Card, Row } from '@/kit/Card';
import { Tabs } from '@/kit/Tabs';
import { defineScreen } from '@/platform/windows';
import { type Sample, SamplePage, SampleRows } from './SamplePage';

/**
 * The outlet temperature comes first: '7' and '12' give 7 °C out and 12 °C back.
 */
const water = (supply: string, back: string): Sample[] => [
  ['出水温度:', supply, '°C'],
  ['进水温度:', back, '°C'],
];

/**
 * Has no click handler, so a press does nothing. The colour reaches the stylesheet through
 * `--color`.
 */
const idleButton = (text: string, color: string) => (
  <button type="button" class="control-button" style={{ '--color': color }}>
    {text}
  </button>
);

export default defineScreen(() => () => (
  <SamplePage title="标题">
    <Card class="controls">
      {['冰机系统', '热泵系统'].map((label) => (
        <Row label={label}>
          {idleButton('自动', startColor)}
          {idleButton('停止', stopColor)}
        </Row>
      ))}
    </Card>
    <Card>
      <Tabs
        panes={[
          ['冰机状态', () => <SampleRows rows={water('7', '12')} />],
          ['热泵状态', () => <SampleRows rows={water('45', '40')} />],
        ]}
      />
    </Card>
  </SamplePage>
));
