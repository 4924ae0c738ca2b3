// What can be read of a device. Each reading keeps its last good reply; a failed one changes nothing.
import { ref, shallowRef } from 'vue';
import { useAjax } from '@/api/Ajax';
import { getElectricData } from '@/api/companies';
import { type Devdto, getDeviceDetail, getPoints } from '@/api/devices';
import { succeeded } from '@/api/wire';
import { toast } from '@/kit/notices';
import type { Id } from '@/model/devices';
import {
  type Points,
  type PointTable,
  type PointValue,
  readPoints,
  type StateMap,
  show,
  sum,
} from '@/model/points';
import { session } from '@/session/session';

/** The device's name, type and online state. */
export function useDetail(devid: Id) {
  const ajax = useAjax();
  const detail = shallowRef<Devdto>();
  const load = () =>
    getDeviceDetail(ajax, { devid }, (reply) => {
      if (succeeded(reply) && reply.devdto) detail.value = reply.devdto;
    });
  return { detail, load };
}

/** This month's electricity in kW·h, with one decimal. */
export function useMonthEnergy(devid: Id) {
  const ajax = useAjax();
  const total = ref('');
  const load = () =>
    getElectricData(ajax, { devid, userid: session.get('userid') }, (reply) => {
      if (succeeded(reply)) total.value = sum(reply.valueList2).toFixed(1);
      else toast('获取本月已用电能失败！');
    });
  return { total, load };
}

export interface PointOptions {
  table?: PointTable;
  /** The server's spelling of a key, where it differs from the app's. */
  wireKey?: (key: string) => string;
  /** The text of a point that the reply lacks. Without it a raw point keeps its last text and a scaled one is NaN. */
  absent?: string;
  /** Runs after each good reply. */
  onPoints?: (points: Points) => void;
}

export interface Readings {
  /** Whether a good reply has come. Until then a screen claims no state and no figure. */
  drawn(): boolean;
  /** The values of the last good reply, scaled by the point table. Until it has come, every point is absent. */
  points: Points;
  /** What a point means, by a bit test or a name table. These answer for an absent point too, so this waits. */
  tell<Meaning>(key: string, meaningOf: (value: PointValue) => Meaning): Meaning | undefined;
  /** What the slot of a point shows; empty until a value has come. */
  text(key: string): string;
}

export function usePoints(devid: Id, { table, wireKey, absent, onPoints }: PointOptions = {}) {
  const ajax = useAjax();
  const latest = shallowRef<{ points: Points; received: Points; lastKnown: Points }>();
  const known: StateMap = {};

  const readings: Readings = {
    drawn: () => latest.value !== undefined,
    points: (key) => latest.value?.points(key),
    tell: (key, meaningOf) => latest.value && meaningOf(latest.value.points(key)),
    text(key) {
      if (!latest.value) return '';
      const { points, received, lastKnown } = latest.value;
      if (absent !== undefined && received(key) === undefined) return absent;
      return show(points(key) ?? lastKnown(key));
    },
  };

  const load = () =>
    getPoints(ajax, { devid }, (reply) => {
      const { stateMap } = reply;
      if (!succeeded(reply) || !stateMap) return;
      Object.assign(known, stateMap);
      latest.value = {
        points: readPoints(stateMap, table, wireKey),
        received: readPoints(stateMap, {}, wireKey),
        lastKnown: readPoints(known, {}, wireKey),
      };
      onPoints?.(readings.points);
    });

  return { readings, load };
}
