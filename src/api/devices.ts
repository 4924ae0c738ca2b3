import type { Id } from '@/model/devices';
import type { StateMap } from '@/model/points';
import {
  id,
  isRecord,
  numeric,
  type Operation,
  optionalRecord,
  type PageReq,
  pageOf,
  posted,
  queried,
  type Read,
  type Reader,
  type RetDTO,
  record,
  retDTO,
  text,
} from './wire';

/** In a device row and a device header, `status` 1 means online. */
const deviceRow = record({
  devid: id,
  devtype: id,
  devname: text,
  devtypeName: text,
  status: numeric,
  statusName: text,
  companyid: id,
});
export type DeviceRow = Read<typeof deviceRow>;

const devicePage = record({ ...pageOf(deviceRow), companyid: id });

export const getDeviceList: Operation<
  PageReq & { devname?: string; userid?: Id; companyid: Id },
  Read<typeof devicePage>
> = posted('qv/getDeviceList.do', devicePage);

const devdto = optionalRecord({ devname: text, cid: text, devtypeName: text, status: numeric });
export type Devdto = NonNullable<Read<typeof devdto>>;

export const getDeviceDetail: Operation<{ devid: Id }, RetDTO & { devdto?: Devdto }> = queried(
  'qv/getDeviceDetail.do',
  retDTO({ devdto }),
);

/** A point without a usable value is absent. */
const stateMap: Reader<StateMap | undefined> = (value) => {
  if (!isRecord(value)) return undefined;
  const points: Record<string, string> = {};
  for (const [key, point] of Object.entries(value)) {
    if (typeof point === 'string' || typeof point === 'number') points[key] = String(point);
  }
  return points;
};

/** Asked with `devtype` and `companyid`, the reply echoes all three ids. */
const pointsDTO = retDTO({ stateMap, devid: id, devtype: id, companyid: id });
export type PointsDTO = Read<typeof pointsDTO>;

export const getPoints: Operation<{ devid: Id; devtype?: Id; companyid?: Id }, PointsDTO> = queried(
  'qv/getPoints.do',
  pointsDTO,
);

/** `K` is the point key as the gateway spells it. The gateway tells the number 1 from the text "1". */
export interface Command {
  K: string;
  V: number | string;
}

/** Only `useCommands` calls this: it is the one that checks the user's right. */
export const writecmd: Operation<{ devid: Id; cmd: [Command] }, RetDTO> = posted('qv/writecmd.do', retDTO());
