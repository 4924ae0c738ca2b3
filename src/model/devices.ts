export const DevType = {
  coldStore: 1,
  airConditioner: 2,
  meter: 3,
  compressor: 4,
  wasteHeat: 5,
} as const;

/** An id as a screen holds it: text from the session record, text or number from the server, or none. */
export type Id = string | number | null | undefined;

export const sameId = (id: Id, other: Id) => id !== null && id !== '' && Number(id) === Number(other);

/** Company 19's whole compressor plant, which the server keeps as one device. */
export const compressorPlantId = 80;

/** Meters belong to the energy screens; the device lists leave them out. */
export const isMeter = (device: { devtype: Id }) => sameId(device.devtype, DevType.meter);

/** Whether the server has given a `status`, and one other than online. */
export const isKnownOffline = (device?: { status?: number }) =>
  device?.status !== undefined && device.status !== 1;
