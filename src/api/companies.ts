import type { Id } from '@/model/devices';
import {
  id,
  list,
  numeric,
  type Operation,
  optionalList,
  type PageDTO,
  type PageReq,
  pageOf,
  posted,
  queried,
  type Read,
  record,
  retDTO,
  text,
} from './wire';

const companyRow = record({ companyid: id, name: text, address: text });
export type CompanyRow = Read<typeof companyRow>;
const companyPage = record(pageOf(companyRow));

export const getCompanyList: Operation<
  PageReq & { name?: string | null; address?: string },
  PageDTO<CompanyRow>
> = posted('common/getCompanyList.do', companyPage);

export const getCompanyListByOriginCity: Operation<{ originCity: string }, PageDTO<CompanyRow>> = posted(
  'common/getCompanyListByOriginCity.do',
  companyPage,
);

const cityListDTO = record({ originCitys: optionalList(text) });

/** The server wants an empty JSON text as the body. */
export const getOriginCityList: Operation<'', Read<typeof cityListDTO>> = posted(
  'common/getOriginCityList.do',
  cityListDTO,
);

const surveyDTO = retDTO({
  rundays: text,
  earlyWarningAlarmCount: text,
  normalAlarmCount: text,
  devnum_coldstorage: text,
  devNumAirconditioner: text,
  devNumAircompreaor: text,
});
export type SurveyDTO = Read<typeof surveyDTO>;

export const getSurvey: Operation<{ userid: Id; companyid?: Id }, SurveyDTO> = queried(
  'qv/getSurvey.do',
  surveyDTO,
);

const electricDTO = retDTO({
  timeList: list(text),
  /** kW·h for each day of last month. */
  valueList1: list(numeric),
  /** kW·h for each day of this month. */
  valueList2: list(numeric),
  companyid: id,
});
export type ElectricDTO = Read<typeof electricDTO>;

/** Of one device, or without a device id of the whole company. */
export const getElectricData: Operation<{ devid?: Id; userid: Id; companyid?: Id }, ElectricDTO> = posted(
  'qv/getElectricData.do',
  electricDTO,
);
