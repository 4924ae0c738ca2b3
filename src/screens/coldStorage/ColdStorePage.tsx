/*
 * Builds the device behind a cold-store screen and the frame that shows it. `useColdStore` joins
 * the device with the month's energy and the key spelling, and the result is passed down as
 * `store` to the page and its parts.
 */
import { DevicePage } from '@/device/DevicePage';
import { useMonthEnergy } from '@/device/readings';
import { type DeviceOptions, useDevice, useDevid } from '@/device/useDevice';
import { Value } from '@/device/values';
import { Row } from '@/kit/Card';
import type { View } from '@/kit/view';
import { coldStoreKey, storeTemperature } from '@/model/coldStore';
import type { Firm } from '@/model/firms';
import { table } from './points';

export type ColdStore = ReturnType<typeof useColdStore>;

/** The frame of a cold-store screen: each poll also asks for the month's energy, and bits go in the gateway's spelling. */
export function useColdStore(options: DeviceOptions = {}) {
  const devid = useDevid();
  const wireKey = (key: string) => coldStoreKey(devid, key);
  const energy = useMonthEnergy(devid);
  // The caller's options are spread first, so they cannot replace the table, the key spelling or
  // the energy request.
  const device = useDevice({ ...options, table, wireKey, alsoLoad: energy.load });
  // `wireKey` is handed on because a command button spells its own key before it writes.
  return { ...device, wireKey, monthEnergy: energy.total };
}

/**
 * The energy is a ref inside a plain object, which Vue does not unwrap, hence the `.value`.
 */
export const StoreRows: View<{ store: ColdStore }> = ({ store }) => (
  <>
    <Row label="温度:" unit="°C">
      <Value device={store} point={storeTemperature} />
    </Row>
    <Row label="本月已用电能:" unit="kW·h">
      <span id="electricityused">{store.monthEnergy.value}</span>
    </Row>
  </>
);

export const ColdStorePage: View<{ title: string; firm: Firm; store: ColdStore }> = (
  { title, firm, store },
  { slots },
) => (
  <DevicePage title={title} firm={firm} device={store}>
    {{ firmRows: () => <StoreRows store={store} />, default: slots.default }}
  </DevicePage>
);
