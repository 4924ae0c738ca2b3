/*
 * Gives the plant's screens their device and their common page. A screen calls `usePlant` in its
 * set-up and hands the result to `PlantPage`, which puts the climate rows into the firm card and
 * passes the screen's own cards through. The views keep no state: they read the device anew at
 * each drawing.
 */
import { DevicePage } from '@/device/DevicePage';
import { type Device, type DeviceOptions, useDevice } from '@/device/useDevice';
import { Value } from '@/device/values';
import { Row } from '@/kit/Card';
import type { View } from '@/kit/view';
import { climate, getIndoorAverage, getWorkStateName } from '@/model/climate';
import { orvo } from '@/model/firms';
import { isCustomer } from '@/session/session';
import { table } from './points';

/**
 * The options are spread last, so a `table` among them would replace the shared one, not add to
 * it.
 */
export const usePlant = (options?: DeviceOptions) => useDevice({ table, ...options });

/** Customers do not see the enthalpy figures. */
export const EnthalpyRow: View<{ id: string; label: string; plant: Device; point: string }> = (props) => (
  <Row
    id={props.id}
    label={props.label}
    unit="kj/kg"
    style={{ display: props.plant.drawn() && isCustomer() ? 'none' : undefined }}
  >
    <Value device={props.plant} point={props.point} />
  </Row>
);

/**
 * The colon reaches only the work mode, outdoor humidity and outdoor temperature; the other labels
 * have theirs written in.
 */
export const ClimateRows: View<{ plant: Device; colon?: string }> = ({ plant, colon = '：' }) => {
  // Worked out once for both indoor rows, and only after the device has drawn. Until then it is
  // undefined and the two spans stay empty. An average of 23.46 shows as 23.5.
  const indoor = plant.drawn() ? getIndoorAverage(plant.points) : undefined;
  return (
    <>
      <Row label={`工作模式${colon}`}>
        <span id="workingmode">{plant.tell(climate.workMode, getWorkStateName)}</span>
      </Row>
      <Row label="CID:">
        <span id="cid">{plant.detail.value?.cid}</span>
      </Row>
      <Row label={`室外湿度${colon}`} unit="%">
        <Value device={plant} point={climate.outdoorHumidity} />
      </Row>
      <Row label={`室外温度${colon}`} unit="°C">
        <Value device={plant} point={climate.outdoorTemperature} />
      </Row>
      <Row label="室内平均湿度:" unit="%">
        <span id="inroomsd">{indoor?.humidity.toFixed(1)}</span>
      </Row>
      <Row label="室内平均温度:" unit="°C">
        <span id="inroomwd">{indoor?.temperature.toFixed(1)}</span>
      </Row>
      <EnthalpyRow id="swyzShow" label="室外焓值:" plant={plant} point={climate.outdoorEnthalpy} />
    </>
  );
};

/** The template of the plant's screens: the firm card with the climate figures, over the screen's own cards. */
export const PlantPage: View<{ title: string; plant: Device }> = ({ title, plant }, { slots }) => (
  <DevicePage title={title} firm={orvo} device={plant}>
    {{ firmRows: () => <ClimateRows plant={plant} />, default: slots.default }}
  </DevicePage>
);
