import type { Ref } from 'vue';
import type { Devdto } from '@/api/devices';
import type { Id } from '@/model/devices';
import { useWindow } from '@/platform/windows';
import { type PointOptions, type Readings, useDetail, usePoints } from './readings';
import { type Commands, type SenderOptions, useCommands } from './useCommands';
import { usePoll } from './usePoll';

export interface DeviceOptions extends PointOptions, SenderOptions {
  /** Loads when the screen opens and on its refresh icon, but not every five seconds. */
  once?: boolean;
  /** A further request of every poll. */
  alsoLoad?: () => void;
}

export interface Device extends Readings, Commands {
  detail: Ref<Devdto | undefined>;
  refreshAll(): void;
}

/** The device that the window was opened for. */
export const useDevid = (): Id => useWindow().extras.devid;

/** The frame of a device screen: it polls the header and the points of the window's device, and writes to it. */
export function useDevice(options: DeviceOptions = {}): Device {
  const devid = useDevid();
  const header = useDetail(devid);
  const points = usePoints(devid, options);
  const refreshAll = usePoll([header.load, () => options.alsoLoad?.(), points.load], options);
  return { ...points.readings, ...useCommands(devid, options), detail: header.detail, refreshAll };
}
