import { pages } from '../../src/pages';
import type { Extras } from '../../src/platform/windows';

/** What a page's opener would hand it, by the first pattern that fits the page's name. */
const openings: [RegExp, Extras][] = [
  [/oprproceduredetail/, { procid: '1', procname: '冰机开机操作规程' }],
  [/devicedetails/, { devid: '60', devtype: '2', company_id: '17', company_name: 'Orvo光电有限公司' }],
  [/^orvo\/aircompressor/, { devid: '61' }],
  [/^zemba\/wasteheatrecovery/, { devid: '81' }],
  [/^zemba/, { devid: '80' }],
  [/^tolvane/, { devid: '49' }],
  [/^nalto/, { devid: '12' }],
  [/^totalityEnergy\/electrical/, { devid: '68', company_id: '17' }],
  [/./, { devid: '60', company_id: '17', company_name: 'Orvo光电有限公司' }],
];

export const visits = Object.keys(pages).map((page) => ({
  page,
  extras: openings.find(([pattern]) => pattern.test(page))?.[1] ?? {},
}));
