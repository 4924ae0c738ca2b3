import { drift, type Plant, round } from './plant';

const runBits = ['DB4_10_4', 'DB4_10_5', 'DB4_10_0', 'DB4_10_1', 'DB4_10_2', 'DB4_10_3'];

export function airConditioningPlant(): Plant {
  const setPoints: Record<string, number> = { MF472: 24, MF476: 55, MF1296: 90, MF1312: 85 };
  const box = (running: string, index: number) => ({
    [running]: index !== 2 && index !== 5,
    [`DB4_${52 + 8 * index}F`]: round(drift(24, 0.8, index)),
    [`DB4_${56 + 8 * index}F`]: round(drift(54, 3, index)),
  });
  return {
    read: () => ({
      I0_0: true,
      MF128: round(drift(28, 2)),
      MF132: round(drift(66, 5)),
      MF1284: round(drift(68, 3)),
      ...Object.assign({}, ...runBits.map(box)),
      ...setPoints,
    }),
    write(key, value) {
      if (!(key in setPoints)) return false;
      setPoints[key] = value;
      return true;
    },
  };
}
