import type { Operations } from './calls';
import { drift, round } from './plants/plant';
import { day, pad } from './time';

export const energyOperations: Operations = {
  'POST qv/getElectricData.do': (params, user) => {
    const companyid = Number(params.companyid ?? user.companyid);
    const perDay = params.devid ? 180 : 2400;
    const days = (count: number, seed: number) =>
      Array.from({ length: count }, (_, index) => round(drift(perDay, perDay / 5, seed, index * day), 2));
    return {
      companyid,
      timeList: Array.from({ length: 31 }, (_, index) => pad(index + 1)),
      valueList1: days(30, companyid),
      valueList2: days(new Date().getDate(), companyid + 1),
    };
  },
};
