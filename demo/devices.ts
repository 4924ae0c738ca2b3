/*
 * Lists the demo's devices and answers requests for their rows, details, points and commands.
 * Requests about one device go through `ofDevice`, which looks it up among those the user may see
 * and refuses otherwise. Points are read from and commands written to the same simulated plant,
 * which is how a command can show in later readings.
 */
import type { Account } from './accounts';
import { matches, type Operations, type Params, pageOf, refusal } from './calls';
import { companies, maySee } from './companies';
import { meters } from './meters';
import { airConditioningPlant } from './plants/airConditioner';
import { coldStore } from './plants/coldStore';
import { compressorPair } from './plants/compressorPair';
import { compressorPlant } from './plants/compressorPlant';
import { type Plant, toStateMap } from './plants/plant';
import { wasteHeatUnit } from './plants/wasteHeat';

/**
 * Indexed by `devtype`, which starts at 1, hence the empty first entry.
 */
const typeNames = ['', '冷库', '中央空调', '电表', '空压机', '余热回收'];

export interface Device {
  devid: number;
  companyid: number;
  devtype: number;
  devname: string;
  offline?: boolean;
  /**
   * A function, so that each set of operations builds its own plants. Meters have none.
   */
  plant?: () => Plant;
}

const dottedStore = { devtype: 1, plant: () => coldStore('.') };
const pair = { devtype: 4, plant: compressorPair };

/**
 * Companies with ids above 20 get one device each, numbered 100 + companyid. Company 22 leaves
 * remainder 1 and gets cold store 122, while company 21 gets compressor station 121.
 */
export const devices: Device[] = [
  { devid: 60, companyid: 17, devname: '洁净车间中央空调', devtype: 2, plant: airConditioningPlant },
  { devid: 61, companyid: 17, devname: '四层空压站', ...pair },
  { devid: 80, companyid: 19, devname: '动力站空压系统', devtype: 4, plant: compressorPlant },
  { devid: 81, companyid: 19, devname: '空压机余热回收机组', devtype: 5, plant: wasteHeatUnit },
  { devid: 49, companyid: 16, devname: '示范冷库', devtype: 1, plant: () => coldStore('_') },
  { devid: 50, companyid: 16, devname: '二号低温库', ...dottedStore },
  { devid: 12, companyid: 1, devname: '原料冷库', ...dottedStore },
  { devid: 13, companyid: 1, devname: '成品冷库', ...dottedStore, offline: true },
  ...companies
    .filter(({ companyid }) => companyid > 20)
    .map(({ companyid }) => ({
      devid: 100 + companyid,
      companyid,
      ...(companyid % 3 === 1 ? { devname: '一号冷库', ...dottedStore } : { devname: '车间空压站', ...pair }),
    })),
  ...meters.map(({ devid, companyid, devname }) => ({ devid, companyid, devname, devtype: 3 })),
];

export const typeName = (devtype: number) => typeNames[devtype];

/**
 * Gives undefined for an unknown device and for one of another company, so callers answer both
 * alike.
 */
export const visibleDevice = (user: Account, devid: unknown) =>
  devices.find((device) => device.devid === Number(devid) && maySee(user, device.companyid));

const deviceRow = ({ devid, companyid, devtype, devname, offline }: Device) => ({
  devid,
  companyid,
  devtype,
  devname,
  devtypeName: typeName(devtype),
  status: offline ? 0 : 1,
  statusName: offline ? '离线' : '在线',
});

export function createDeviceOperations(): Operations {
  // Built once and kept between requests. Building a plant per request would lose what earlier
  // commands wrote.
  const plants = new Map(devices.map((device) => [device, device.plant?.()]));

  const ofDevice =
    (answer: (device: Device, params: Params, user: Account) => object) =>
    (params: Params, user: Account) => {
      const device = visibleDevice(user, params.devid);
      return device ? answer(device, params, user) : refusal('设备不存在');
    };

  return {
    'POST qv/getDeviceList.do': (params, user) => {
      // Without a company in the request, the user's own is meant.
      const companyid = Number(params.companyid ?? user.companyid);
      // A company that the user may not see gives an empty page, not a refusal.
      const found = devices.filter(
        (device) =>
          device.companyid === companyid &&
          maySee(user, companyid) &&
          matches(device.devname, params.devname),
      );
      return { ...pageOf(found.map(deviceRow), params), companyid };
    },

    'GET qv/getDeviceDetail.do': ofDevice((device) => ({
      devdto: { ...deviceRow(device), cid: `GW${20_240_000 + device.devid}` },
    })),

    'GET qv/getPoints.do': ofDevice((device, params) => ({
      stateMap: toStateMap(plants.get(device)?.read() ?? {}),
      ...(params.devtype !== undefined && {
        devid: device.devid,
        devtype: device.devtype,
        companyid: device.companyid,
      }),
    })),

    'POST qv/writecmd.do': ofDevice((device, { cmd }, user) => {
      // Permission and connection are checked before the plant is touched.
      if (!user.controlFlag) return refusal('没有控制权限');
      if (device.offline) return refusal('网关不在线');
      // Only the first command of the list is carried out. If there is none, V is undefined, its
      // number is NaN, and the command is refused.
      const { K, V } = (Array.isArray(cmd) && cmd[0]) || {};
      const taken = Number.isFinite(Number(V)) && plants.get(device)?.write(String(K), Number(V));
      return taken ? {} : refusal('网关拒绝了命令');
    }),
  };
}
