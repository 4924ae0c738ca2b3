/*
 * Declares the requests for alarms, inspections and procedures. Each row is described once as a
 * reader, which converts the reply at run time and also yields the static type. A paged list wraps
 * its row with pageOf, and posted or queried turns path and reader into a function that takes the
 * client, the request and a callback.
 */
import type { Id } from '@/model/devices';
import {
  numeric,
  type Operation,
  optionalRecord,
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

/** `status` 1 is an alarm that is still active. */
const alarmRow = record({
  alarmid: text,
  status: numeric,
  statusName: text,
  alarmtime: text,
  recovertime: text,
  devname: text,
  content: text,
});
export type AlarmRow = Read<typeof alarmRow>;
/**
 * Shared by both alarm lists. If the reply has no rows array, rows is undefined and not an empty
 * list.
 */
const alarmPage = record(pageOf(alarmRow));

export const getUserAlarms: Operation<PageReq & { userid: Id; status?: number }, PageDTO<AlarmRow>> = posted(
  'qv/getalarmlist_new_ByUserid.do',
  alarmPage,
);

/** Asked without a page, it serves to count. */
export const getDeviceAlarms: Operation<
  Partial<PageReq> & { devid: Id; status?: number },
  PageDTO<AlarmRow>
> = posted('qv/getalarmlist_new.do', alarmPage);

/** `checkresult` 1 is an inspection that was passed. */
const checkRow = record({
  checkid: text,
  checkname: text,
  content: text,
  account: text,
  checkresult: numeric,
  checkresultName: text,
  createtime: text,
});
export type CheckRow = Read<typeof checkRow>;

export const getQVCheckList: Operation<PageReq & { devname: '' }, PageDTO<CheckRow>> = posted(
  'qv/getQVCheckList.do',
  record(pageOf(checkRow)),
);

/**
 * Plain fields, not yet a reader, so that the list row and the detail below can both spread them;
 * a change here reaches both.
 */
const procFields = { procid: text, procname: text, devtypeName: text };
const procRow = record(procFields);
export type ProcRow = Read<typeof procRow>;

export const getQVProcList: Operation<PageReq & { devname: ''; userid: Id }, PageDTO<ProcRow>> = posted(
  'qv/getQVProcList.do',
  record(pageOf(procRow)),
);

/** `content` is HTML, as its author wrote it. */
const procInfoDTO = retDTO({ procDTO: optionalRecord({ ...procFields, createtime: text, content: text }) });
/**
 * The reader gives undefined when the reply holds no procDTO, so callers check for that before
 * they have this type.
 */
export type ProcDTO = NonNullable<Read<typeof procInfoDTO>['procDTO']>;

export const getQVProcInfo: Operation<{ procid: Id }, Read<typeof procInfoDTO>> = queried(
  'qv/getQVProcInfo.do',
  procInfoDTO,
);
