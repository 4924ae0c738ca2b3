import type { View } from '@/kit/view';
import './devices.css';

interface DeviceHeadProps {
  picture: string;
  name?: string;
  typeName?: string;
  /** Element ids, for a window that shows only this device. */
  ids?: { name: string; type: string };
}

/** A device's picture, name and type. Slots: `state` follows the type, `bell` the name. */
export const DeviceHead: View<DeviceHeadProps> = (props, { slots }) => (
  <div class="device-head">
    <img src={props.picture} alt="" width="64" height="64" />
    <div class="device-head-lines">
      <h2 id={props.ids?.name}>{props.name}</h2>
      <p class="device-note">
        <span id={props.ids?.type}>{props.typeName !== undefined && `类型：${props.typeName}`}</span>
        {slots.state?.()}
      </p>
    </div>
    {slots.bell?.()}
  </div>
);
