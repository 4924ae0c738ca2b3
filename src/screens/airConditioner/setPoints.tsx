/*
 * Offers the plant's set points in two cards: those of the air boxes, then those of the water
 * circuits.
 */
import { SetPointRows } from '@/device/controls';
import { Card } from '@/kit/Card';
import { defineScreen } from '@/platform/windows';
import { PlantPage, usePlant } from './PlantPage';
import { boxes, circuitSetPoints, secondPlace } from './points';

/**
 * Each box gives two rows, temperature before humidity: box 1 gives MF472 and MF476. Only the ids
 * gain the `_1`; the keys still name the points.
 */
const boxRows = boxes.flatMap((box) =>
  [
    { key: box.temperatureSetPoint, label: `空调箱${box.number}回风温度设定:`, unit: '℃' },
    { key: box.humiditySetPoint, label: `空调箱${box.number}回风湿度设定:`, unit: '%' },
  ].map(secondPlace),
);

export default defineScreen(() => {
  const plant = usePlant();
  return () => (
    <PlantPage title="参数设定" plant={plant}>
      <Card title="机箱设定">
        <SetPointRows device={plant} rows={boxRows} />
      </Card>
      <Card title="循环设定">
        <SetPointRows device={plant} rows={circuitSetPoints} />
      </Card>
    </PlantPage>
  );
});
