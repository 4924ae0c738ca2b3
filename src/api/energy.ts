// A company's electricity meters and their analyses. The server expects the two slashes that these paths make.
import type { Id } from '@/model/devices';
import {
  id,
  list,
  numeric,
  type Operation,
  optionalList,
  posted,
  type Read,
  record,
  retDTO,
  text,
} from './wire';

const labels = list(text);
const values = list(numeric);

/** `devId` is the company's root meter, `structure` what lies below it. */
const elecStructureDTO = retDTO({ devId: id, structure: list(record({ devType: id })) });

export const getElecStructure: Operation<{ companyId: Id }, Read<typeof elecStructureDTO>> = posted(
  '/qv/elecmeter/getElecStructureWithoutRoot.do',
  elecStructureDTO,
);

/** By days ("1"), by months ("0"), or one day as it goes by ("-1"), which has no end date. */
export interface Period {
  isDay: '1' | '0' | '-1';
  startDate: string;
  endDate: string | null;
}

export type Analysis<Reply> = Operation<{ devid: Id } & Period, Reply>;

/** kW·h of the period, and of the same days a month and a year earlier. */
const dlfxDTO = retDTO({
  axisList: labels,
  currentList: values,
  lastMonthList: values,
  lastYearList: values,
});
export type DlfxDTO = Read<typeof dlfxDTO>;

export const getDlfx: Analysis<DlfxDTO> = posted('/qv/elecmeter/getDlfx.do', dlfxDTO);

/** kW. `zdfh`, `zxfh` and `pjfh` are the highest, lowest and average load of the whole period. */
const fhfxDTO = retDTO({
  axisList: labels,
  maxList: values,
  minList: values,
  avgList: values,
  zdfh: numeric,
  zxfh: numeric,
  pjfh: numeric,
  zdfh_time: text,
  zxfh_time: text,
});
export type FhfxDTO = Read<typeof fhfxDTO>;

export const getFhfx: Analysis<FhfxDTO> = posted('/qv/elecmeter/getFhfx.do', fhfxDTO);

const fsdlfxDTO = retDTO({
  axisList: labels,
  /** kW·h in the peak, flat, valley and sharp tariff bands. The lists after these hold one value for each band. */
  fList: values,
  pList: values,
  gList: values,
  jList: values,
  /** Per cent: a year earlier, a month earlier, and in the period. */
  qntqList: values,
  sytqList: values,
  bqList: values,
  /** kW·h in the period. */
  bqDataList: values,
});
export type FsdlfxDTO = Read<typeof fsdlfxDTO>;

export const getFsdlfx: Analysis<FsdlfxDTO> = posted('/qv/elecmeter/getFsdlfx.do', fsdlfxDTO);

/** Power factor, its qualifying threshold, active and reactive energy. Those that a table shows stay text. */
const lddffxDTO = retDTO({
  axisList: labels,
  glysList: list(text),
  hgzList: values,
  zygList: list(text),
  zwgList: list(text),
});
export type LddffxDTO = Read<typeof lddffxDTO>;

/** `startDate` is a year. */
export const getLddffx: Operation<{ devid: Id; startDate: string }, LddffxDTO> = posted(
  '/qv/elecmeter/getLddffx.do',
  lddffxDTO,
);

const ydlgcfxDTO = retDTO({
  mainAxisList: labels,
  mainList: values,
  /** The child meters, and the kW·h of each: in the period, a year earlier and a month earlier. */
  leafList: labels,
  leafBqList: optionalList(numeric),
  leafQntqList: values,
  leafSytqList: values,
});
export type YdlgcfxDTO = Read<typeof ydlgcfxDTO>;

export const getYdlgcfx: Analysis<YdlgcfxDTO> = posted('/qv/elecmeter/getYdlgcfx.do', ydlgcfxDTO);
