/*
 * Draws one square panel per refrigeration group, with the machines on the left and the two air
 * coolers on the right. The `store` is passed down to each part, which reads its own bits from it,
 * so nothing is kept here between renders. The command buttons are the only parts that write.
 */
import { DoorClosed, DoorOpen, Lightbulb, LightbulbOff, Wind } from 'lucide';
import { startColor, stopColor } from '@/device/controls';
import { Diagram, Label, type Place, Sprite } from '@/device/Diagram';
import goods from '@/images/storeGoods.svg';
import panel from '@/images/systemState.svg';
import { Card } from '@/kit/Card';
import { Icon } from '@/kit/Icon';
import type { View } from '@/kit/view';
import { isOn } from '@/model/points';
import type { ColdStore } from './ColdStorePage';
import { CommandButton } from './CommandButton';
import { FanPair } from './FanPair';
import {
  type Cooler,
  type Group,
  getDefrostingName,
  getModeName,
  getRunStateName,
  groups,
  room,
} from './points';
import './SystemDiagram.css';

/**
 * The argument is the wording for a cooler that is not defrosting. The resulting function is
 * shared by all coolers.
 */
const defrostName = getDefrostingName('化霜未运行');

/**
 * The air curtain has the same icon in both states, so only its word and the `on` class tell them
 * apart.
 */
const fittings = [
  { name: '库门', point: room.door, onIcon: DoorOpen, offIcon: DoorClosed },
  { name: '风幕', point: room.airCurtain, onIcon: Wind, offIcon: Wind },
  { name: '库灯', point: room.lamp, onIcon: Lightbulb, offIcon: LightbulbOff },
];

/** The six fan pairs are numbered through both groups: the unit's, the upper cooler's, the lower cooler's. */
const fansId = (group: Group, cooler?: Cooler) => `animateImg${3 * group.number - 2 + (cooler?.number ?? 0)}`;

/**
 * The element id is the point itself, so a point drawn twice on a page would give two elements the
 * same id.
 */
const OnOff: View<{ id: string; on: boolean; name?: string }> = ({ id, on, name = '' }) => (
  <span id={id} class={on ? 'mybtn-on' : 'mybtn-off'}>
    {name + (on ? '开' : '关')}
  </span>
);

/**
 * Hidden until the first reply, since a lamp drawn earlier would show a state that nobody has
 * reported. The class and colour are not read by `OnOff`; Vue passes them on to its root span.
 */
const Lamp: View<{ store: ColdStore; point: string; at: Place }> = ({ store, point, at }) => {
  const on = isOn(store.points(point));
  return (
    <Label at={at} hidden={!store.drawn()}>
      <OnOff id={point} on={on} class="store-lamp" style={{ color: on ? '#0000FF' : '#FF0000' }} />
    </Label>
  );
};

/**
 * Holds what a group has once: its state, maintenance banner, unit fans, compressor and valve
 * lamps, mode and buttons. The banner is hidden unless its bit is on.
 */
const MachinePart: View<{ store: ColdStore; group: Group }> = ({ store, group }) => {
  // Shared by both buttons, which then differ only in id, point, action and colour. The subject
  // ends up in the notice, between 发送 and the action.
  const button = { store, group, subject: `${group.numeral}组` };
  return (
    <>
      <Label class="store-state" at={[4.5, 4.2]}>
        {group.numeral}组制冷状态：<span id={group.state}>{getRunStateName(store.points(group.state))}</span>
      </Label>
      <Label
        id={group.needsMaintenance}
        class="store-banner"
        at={[4.5, 10.4]}
        hidden={!isOn(store.points(group.needsMaintenance))}
      >
        {group.numeral}号压缩机需要维护
      </Label>
      <FanPair id={fansId(group)} at={[9.44, 22.5, 33.33]} running={isOn(store.points(group.unitFans))} />
      <Lamp store={store} point={group.compressor} at={[13.2, 57.3]} />
      <Lamp store={store} point={group.valve} at={[51.1, 20]} />
      <Label class="store-controls" at={[4.5, 81.6, 52.5, 13.5]}>
        <span id={group.mode}>{getModeName(store.points(group.mode))}</span>
        <CommandButton
          id={`startCompressor${group.number}`}
          {...button}
          point={group.start}
          action="启动"
          color={startColor}
        />
        <CommandButton
          id={`stopCompressor${group.number}`}
          {...button}
          point={group.stop}
          action="停止"
          color={stopColor}
        />
      </Label>
    </>
  );
};

/**
 * Both coolers of a group follow the one `storeFans` bit, so their fans start and stop together.
 * The fan ids go on from the unit's: group 2 starts at 3 × 2 − 2 = 4, so its lower cooler gets 4 +
 * 2 = 6.
 */
const AirCooler: View<{ store: ColdStore; group: Group; cooler: Cooler }> = ({ store, group, cooler }) => {
  // The readings hang 15.2 below this, so moving a cooler moves its text too: 7.5 gives 22.7 and
  // 42.5 gives 57.7.
  const top = cooler.number === 1 ? 7.5 : 42.5;
  // An empty text is returned as it is, so that no unit stands there without a figure.
  const reading = (point: string, unit: string) => (
    <span id={point}>{store.text(point) && store.text(point) + unit}</span>
  );
  return (
    <>
      <FanPair
        id={fansId(group, cooler)}
        at={[74.17, top, 20]}
        running={isOn(store.points(group.storeFans))}
      />
      <Label class="store-readings" at={[68.2, top + 15.2, 28.6]}>
        {reading(cooler.temperature, '°C')}
        {reading(cooler.airSpeed, 'm/s')}
        <span id={cooler.defrost} class="store-defrost">
          {defrostName(store.points(cooler.defrost))}
        </span>
      </Label>
    </>
  );
};

/**
 * These points belong to the room and not to a group, so this is drawn in the first panel only.
 * The second panel has the picture of the goods in that corner.
 */
const Fittings: View<{ store: ColdStore }> = ({ store }) => (
  <Label class="store-fittings" at={[70, 76, 25]} hidden={!store.drawn()}>
    {fittings.map(({ name, point, onIcon, offIcon }) => {
      // One answer picks the class, the icon and the word, so the three cannot disagree.
      const on = isOn(store.points(point));
      return (
        <p class={{ on }}>
          <Icon of={on ? onIcon : offIcon} size={15} />
          <OnOff id={point} on={on} name={name} />
        </p>
      );
    })}
  </Label>
);

/** One panel for each refrigeration group. Both cool the one store, which runs down their right side. */
export const SystemDiagram: View<{ store: ColdStore }> = ({ store }) => (
  <Card class="store-diagram">
    {groups.map((group) => (
      <Diagram picture={panel} ratio={1}>
        <MachinePart store={store} group={group} />
        {group.coolers.map((cooler) => (
          <AirCooler store={store} group={group} cooler={cooler} />
        ))}
        {group.number === 1 ? <Fittings store={store} /> : <Sprite picture={goods} at={[69.5, 78.6, 26]} />}
      </Diagram>
    ))}
  </Card>
);
