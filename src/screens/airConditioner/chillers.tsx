/*
 * Shows one striped card for each entry of the chiller table: its value rows first, then a row of
 * clock figures labelled with the chiller's number. A single plant device feeds the page and all
 * the cards.
 */
import { Figures, ValueRows } from '@/device/values';
import { Card, Row } from '@/kit/Card';
import { defineScreen } from '@/platform/windows';
import { chillers } from './chillerPoints';
import { PlantPage, usePlant } from './PlantPage';
import './chillers.css';

const clockUnits = ['年', '月', '日', '时', '分', '秒'];

export default defineScreen(() => {
  const plant = usePlant();
  return () => (
    <PlantPage title="冰机状态" plant={plant}>
      {chillers.map(({ number, title, rows, clock }) => (
        <Card title={title} striped>
          <ValueRows device={plant} rows={rows} />
          <Row class="chiller-clock" label={`冰机${number}时间:`}>
            <Figures device={plant} points={clock} units={clockUnits} />
          </Row>
        </Card>
      ))}
    </PlantPage>
  );
});
