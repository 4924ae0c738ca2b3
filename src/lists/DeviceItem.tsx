import baojing1 from '@/images/baojing1.svg';
import kongtiao from '@/images/kongtiao.svg';
import kongyaji from '@/images/kongyaji.svg';
import lengui from '@/images/lengui.svg';
import shuijiao from '@/images/shuijiao.svg';
import { LinkRow } from '@/kit/Card';
import type { View } from '@/kit/view';
import { DevType, type Id } from '@/model/devices';
import './DeviceItem.css';

const pictures: Record<number, string> = {
  [DevType.coldStore]: lengui,
  [DevType.airConditioner]: kongtiao,
  [DevType.compressor]: kongyaji,
  [DevType.wasteHeat]: baojing1,
};

/** Reads "在线" or "离线", unless `text` gives the server's own word. */
export const OnlineState: View<{ offline: boolean; text?: string }> = ({ offline, text }) => (
  <span class={['online-state', { offline }]}>{text ?? (offline ? '离线' : '在线')}</span>
);

interface DeviceItemProps {
  devtype: Id;
  title: string;
  offline: boolean;
  stateText?: string;
  onClick: () => void;
}

/** A device in a company's card: its family's picture, a title with the online state, and a line of children. */
export const DeviceItem: View<DeviceItemProps> = (
  { devtype, title, offline, stateText, onClick },
  { slots },
) => (
  <LinkRow picture={pictures[Number(devtype)] ?? shuijiao} onClick={onClick}>
    <span class="device-title">
      {title}
      <OnlineState offline={offline} text={stateText} />
    </span>
    <span class="device-note">{slots.default?.()}</span>
  </LinkRow>
);
