import { SetPointRows } from '@/device/controls';
import { Card } from '@/kit/Card';
import { defineScreen } from '@/platform/windows';
import { PlantPage, usePlant } from './PlantPage';
import { boxSetPoints, circuitSetPoints } from './points';

const boxRows = boxSetPoints.flatMap(({ temperature, humidity }, index) => [
  { key: temperature, id: `${temperature}_1`, label: `空调箱${index + 1}回风温度设定:`, unit: '℃' },
  { key: humidity, id: `${humidity}_1`, label: `空调箱${index + 1}回风湿度设定:`, unit: '%' },
]);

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
