/*
 * Draws a defrosting panel for each refrigeration group: the group's mode in the middle and, on
 * either side, a cooler's defrosting state, heater picture and start and stop buttons. The screen
 * owns the one store; each `Heater` reads its points from it and hands it on to the command
 * buttons.
 */
import { Diagram, Label, Sprite } from '@/device/Diagram';
import panel from '@/images/bg_huashuang.svg';
import heaterOn from '@/images/jiaredianzu.svg';
import heaterOff from '@/images/jiaredianzu_off.svg';
import { Card } from '@/kit/Card';
import type { View } from '@/kit/view';
import type { Firm } from '@/model/firms';
import { isOn } from '@/model/points';
import { defineScreen } from '@/platform/windows';
import { type ColdStore, ColdStorePage, useColdStore } from './ColdStorePage';
import { CommandButton } from './CommandButton';
import { type Cooler, type Group, getDefrostingName, getModeName, groups } from './points';
import './defrost.css';

const stateName = getDefrostingName('未运行');

const Heater: View<{ store: ColdStore; group: Group; cooler: Cooler }> = ({ store, group, cooler }) => {
  const { heater } = cooler;
  // The first cooler takes the left side and the second the right. With a width of 43 they span 4
  // to 47 and 53 to 96, which leaves equal margins.
  const left = cooler.number === 1 ? 4 : 53;
  const subject = `${group.numeral}组加热器${cooler.number}`;
  const button = { store, group, subject };
  // Cooler numbers start again at 1 in each group, so the id needs both numbers, as in
  // `_heater2_1`.
  const idEnd = `_heater${group.number}_${cooler.number}`;
  // The picture follows the reported `on` point, not the button pressed last.
  const heating = isOn(store.points(heater.on));

  return (
    <>
      <Label class="defrost-state" at={[left, 4, 43]}>
        {subject}状态：<span id={`${cooler.defrost}_1`}>{stateName(store.points(cooler.defrost))}</span>
      </Label>
      <Sprite id={heater.on} picture={heating ? heaterOn : heaterOff} at={[left + 3.5, 54, 36, 10]} />
      <Label class="defrost-buttons" at={[left, 79, 43]}>
        <CommandButton id={`start${idEnd}`} {...button} point={heater.start} action="启动" color="#17abe3" />
        <CommandButton id={`stop${idEnd}`} {...button} point={heater.stop} action="停止" color="#ee5a95" />
      </Label>
    </>
  );
};

export default defineScreen(({ firm }: { firm: Firm }) => {
  const store = useColdStore();
  return () => (
    <ColdStorePage title="化霜状态图" firm={firm} store={store}>
      {groups.map((group) => (
        <Card>
          <Diagram picture={panel} ratio={360 / 260}>
            <Label class="defrost-mode" at={[38, 69.7, 24]}>
              <span id={`${group.mode}_b`}>{getModeName(store.points(group.mode))}</span>
            </Label>
            {group.coolers.map((cooler) => (
              <Heater store={store} group={group} cooler={cooler} />
            ))}
          </Diagram>
        </Card>
      ))}
    </ColdStorePage>
  );
});
