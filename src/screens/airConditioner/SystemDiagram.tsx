// Each overlay is a view of plain values, so that a poll redraws only those whose point has changed.
import { Captions, Diagram, Label, type Place, Sprite } from '@/device/Diagram';
import type { Device } from '@/device/useDevice';
import schematic from '@/images/ac_sysstate.svg';
import baojing from '@/images/baojing.svg';
import type { View } from '@/kit/view';
import { isOn, type PointValue } from '@/model/points';
import { getHotPumpStateName, getLampText, getModeName } from './names';
import { bitColor } from './overlays';
import { alarmMarks, captions, heatPumpStates, readouts, runningPictures, valves } from './systemLayout';
import './system.css';

/**
 * Both the point to read and the id of the element that shows it.
 */
const unitMode = 'MW1390';

/**
 * Takes finished text, not the device, so Vue can skip it while its props are the same. This needs
 * `at` to be the same array at each drawing, as the entries of the layout lists are; an array
 * written in place would count as a change. With `hidden` the element stays in the page, id and
 * text included.
 */
const Readout: View<{ point: string; text: string; unit?: string; at: Place; hidden?: boolean }> = (
  props,
) => (
  <Label class="system-readout" at={props.at} hidden={props.hidden}>
    <span id={props.point}>{props.text}</span>
    <wbr />
    <small>{props.unit}</small>
  </Label>
);

/**
 * Words and colour come from the one value and so change together.
 */
const Valve: View<{ bit: string; value: PointValue; at: Place }> = ({ bit, value, at }) => (
  <Label id={bit} class="valve-lamp" style={{ color: bitColor(value) }} at={at}>
    {getLampText(value)}
  </Label>
);

/**
 * Reads all the points, so this list is what runs again on new readings, not the diagram around
 * it. The functions are taken off the plant and called without it, so they must not depend on
 * `this`. Pictures and alarm marks are hidden rather than left out while their bit is off, and the
 * heat pump states are filled in but stay hidden.
 */
const Overlays: View<{ plant: Device }> = ({ plant: { points, text, tell } }) => (
  <>
    {runningPictures.map(({ id, bit, picture, at }) => (
      <Sprite id={id} picture={picture} at={at} hidden={!isOn(points(bit))} />
    ))}
    <Captions of={captions} centred />
    {alarmMarks.map(({ bit, at }) => (
      <Sprite id={bit} class="system-alarm" picture={baojing} at={at} hidden={!isOn(points(bit))} />
    ))}
    {valves.map(({ bit, at }) => tell(bit, (value) => <Valve bit={bit} value={value} at={at} />))}
    {readouts.map(({ key, unit, at }) => (
      <Readout point={key} text={text(key)} unit={unit} at={at} />
    ))}
    {heatPumpStates.map(({ key, at }) => (
      <Readout point={key} text={getHotPumpStateName(points(key))} at={at} hidden />
    ))}
    <Label class="system-mode" at={[46, 80]}>
      热泵机组:<span id={unitMode}>{getModeName(points(unitMode))}</span>
    </Label>
  </>
);

/** At this ratio the bypass lamp just clears the return temperature on a 360 px phone. */
export const SystemDiagram: View<{ plant: Device }> = ({ plant }) => (
  <Diagram class="system-diagram" picture={schematic} ratio={2 / 3}>
    <Overlays plant={plant} />
  </Diagram>
);
