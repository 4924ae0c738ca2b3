// Captions that the heat-pump screen no longer uses: it shows the state codes as they come.
import { nameTable, type PointValue } from '@/model/points';
import { hotPumpStates } from '../names';

export const getHotPumpStateName = nameTable({ ...hotPumpStates, '1.0': '当前：制冷', '2.0': '当前：制热' });

export const getHotPumpState = (mode: PointValue) => (mode === '制冷' ? '当前：制冷' : '当前：制热');
