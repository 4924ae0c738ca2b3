/*
 * Lists the running time of each entry in the run-time table. The table already puts the points of
 * every entry in the order hours, minutes, seconds, so one list of units serves all the rows.
 */
import { Figures, runTimeUnits } from '@/device/values';
import { Card, Row } from '@/kit/Card';
import { defineScreen } from '@/platform/windows';
import { PlantPage, usePlant } from './PlantPage';
import { runTimes } from './points';

export default defineScreen(() => {
  const plant = usePlant();
  return () => (
    <PlantPage title="数据记录" plant={plant}>
      <Card title="运行记录" striped>
        {runTimes.map(({ name, points }) => (
          <Row label={`${name}运行时间:`}>
            <Figures device={plant} points={points} units={runTimeUnits} />
          </Row>
        ))}
      </Card>
    </PlantPage>
  );
});
