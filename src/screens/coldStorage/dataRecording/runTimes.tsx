/*
 * Shows for each refrigeration group how long its compressor has run and when its next maintenance
 * is due, from the points named in `groups`.
 */
import { Figures, runTimeUnits, Value } from '@/device/values';
import unit from '@/images/crewRunningtime.svg';
import { Card, Cover, Row } from '@/kit/Card';
import type { Firm } from '@/model/firms';
import { defineScreen } from '@/platform/windows';
import { ColdStorePage, useColdStore } from '../ColdStorePage';
import { groups } from '../points';
import './records.css';

export default defineScreen(({ firm }: { firm: Firm }) => {
  const store = useColdStore({ once: true });
  // `Figures` reads through this wrapper, so that a counter without text yields a blank instead of
  // an empty string. The maintenance value reads the store directly.
  const counters = { text: (key: string) => store.text(key) || ' ' };

  return () => (
    <ColdStorePage title="运行时间" firm={firm} store={store}>
      {groups.map(({ number, numeral, runTime, nextMaintenance }) => (
        <Card title={`${numeral}号机组运行时间`}>
          <Cover picture={unit} height={110} />
          <Row label={`${number}号压缩机运行时间：`}>
            <Figures device={counters} points={runTime} units={runTimeUnits} />
          </Row>
          <Row label={`${number}号压缩机下次维护时间：`} unit="小时">
            <Value class="maintenance-cell" device={store} point={nextMaintenance} />
          </Row>
        </Card>
      ))}
    </ColdStorePage>
  );
});
