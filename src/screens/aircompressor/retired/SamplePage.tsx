/*
 * Provides the common frame and row list for screens that show fixed sample data. `SamplePage`
 * puts the climate rows in the firm card and passes the caller's default slot through.
 */
import { ref } from 'vue';
import { DevicePage } from '@/device/DevicePage';
import { Row } from '@/kit/Card';
import type { View } from '@/kit/view';
import { orvo } from '@/model/firms';

export type Sample = readonly [label: string, value: string, unit?: string];

export const SampleRows: View<{ rows: readonly Sample[] }> = ({ rows }) =>
  rows.map(([label, value, unit]) => (
    <Row label={label} unit={unit}>
      {value}
    </Row>
  ));

/**
 * Gives `DevicePage` its details and a refresh that does nothing. It is created once for the
 * module, so the pages built on this frame share it.
 */
const device = {
  detail: ref({ devname: '示例机组', devtypeName: '中央空调', cid: '', status: 1 }),
  refreshAll() {},
};

const climate: Sample[] = [
  ['工作模式:', '自动'],
  ['室外湿度:', '60', '%'],
  ['室外温度:', '28', '°C'],
  ['室内平均温度:', '24', '°C'],
];

/** The frame of a mock-up: a firm card of made-up figures. It loads nothing. */
export const SamplePage: View<{ title: string }> = ({ title }, { slots }) => (
  <DevicePage title={title} firm={orvo} device={device}>
    {{ firmRows: () => <SampleRows rows={climate} />, default: slots.default }}
  </DevicePage>
);
