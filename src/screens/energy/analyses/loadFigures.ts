import type { FhfxDTO, Period } from '@/api/energy';
import { show } from '@/model/points';

const noValue = '----';

const fixed = (value: number, unit: string) => (Number.isFinite(value) ? value.toFixed(2) + unit : noValue);

/** The texts under the load chart, by element id. A day that is still going by has no average yet. */
export function loadFigures(reply: FhfxDTO, { isDay }: Period) {
  const { zdfh = Number.NaN, zxfh = Number.NaN, pjfh = Number.NaN } = reply;
  const isRealTime = isDay === '-1';
  return {
    maxhanppentime: reply.zdfh_time,
    maximumload: `${show(reply.zdfh)}(kW)`,
    minhanppentime: reply.zxfh_time,
    minimumload: `${show(reply.zxfh)}(kW)`,
    averageload: isRealTime ? noValue : `${show(reply.pjfh?.toFixed(2))}(kW)`,
    loadrate: isRealTime ? noValue : fixed((pjfh / zdfh) * 100, '%'),
    peakvalleydifference: fixed(((zdfh - zxfh) / zdfh) * 100, '%'),
    peakvalleydiffer: fixed(zdfh - zxfh, '(kW)'),
  };
}

export type LoadFigures = ReturnType<typeof loadFigures>;
