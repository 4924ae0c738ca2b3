// Recorded values over time. The paths that begin with "/" are the server's own: it expects two slashes.
import type { Id } from '@/model/devices';
import { isRecord, list, numeric, type Operation, posted, type Read, retDTO, text } from './wire';

const devDataDTO = retDTO({ timeList: list(text), valueList: list(numeric) });
export type DevDataDTO = Read<typeof devDataDTO>;

/** A company's gas or water, or a cold store's temperature between two "yyyy/MM/dd HH:mm:ss". */
type DevDataReq = { userid: Id; companyid?: Id } | { devid: Id; startTime: string; endTime: string };

export const getDevData: Operation<DevDataReq, DevDataDTO> = posted('qv/getDevData.do', devDataDTO);

/** The same operation, as the gas chart spells it. */
export const getGasData: Operation<DevDataReq, DevDataDTO> = posted('/qv/getDevData.do', devDataDTO);

/** Despite its name, `isDay` carries the point keys, separated by commas. */
export interface DataChartReq {
  startDate: string;
  endDate: string;
  isDay: string;
}

export interface History {
  date: string[];
  /** The labels of the energy counters, which are sampled less often. */
  date2: string[];
  valuesOf(key: string): (number | undefined)[];
}

function dataChartDTO(reply: unknown): History | undefined {
  const dataList = isRecord(reply) ? reply.dataList : undefined;
  if (!isRecord(dataList) || !Array.isArray(dataList.date)) return undefined;
  return {
    date: list(text)(dataList.date),
    date2: list(text)(dataList.date2),
    valuesOf: (key) => list(numeric)(dataList[key]),
  };
}

export type HistoryOperation = Operation<DataChartReq, History | undefined>;

export const getDataChart: HistoryOperation = posted('/qv/elecmeter/getDataChart.do', dataChartDTO);

export const getWasteheatrecoveryDataChart: HistoryOperation = posted(
  '/qv/elecmeter/getWasteheatrecoveryDataChart.do',
  dataChartDTO,
);
