import { type DeviceRow, getDeviceList } from '@/api/devices';
import type { Id } from '@/model/devices';
import { session } from '@/session/session';
import { usePager } from './usePager';

/** A company's devices of every type, meters included. `devname` gives the name filter of the moment. */
export const useCompanyDevices = (companyid: Id, { selfPaging = true, devname = (): string => '' } = {}) =>
  usePager<DeviceRow>({
    selfPaging,
    request: (ajax, page, onReply) =>
      getDeviceList(ajax, { ...page, devname: devname(), userid: session.get('userid'), companyid }, onReply),
  });
