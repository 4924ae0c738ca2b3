/*
 * Shows three air-handling boxes on one picture, with the outlet valves and the pressure
 * difference above them. The range chooses the picture and pairs each box with a left, middle or
 * right column. One device is opened at set-up, and every overlay and button uses it, so they all
 * show the same readings. The buttons lie in a block of their own, which can be hidden without
 * touching the figures.
 */
import { Diagram, Label } from '@/device/Diagram';
import { Value } from '@/device/values';
import boxes1To3 from '@/images/ac_airCondtnBox1_3.svg';
import boxes4To6 from '@/images/ac_airCondtnBox4_6.svg';
import { Card } from '@/kit/Card';
import { equalsOne } from '@/model/points';
import { defineScreen } from '@/platform/windows';
import { hidesControls } from '@/session/session';
import { BoxButton, BoxColumn } from './BoxColumn';
import { offColor, onColor } from './overlays';
import { PlantPage, usePlant } from './PlantPage';
import { boxes } from './points';
import './boxes.css';

/**
 * Both pictures use these three columns, so a change here moves the overlays of two boxes, such as
 * the first and the fourth.
 */
const left = { opening: 8.5, title: 11.3, state: 24, setPoints: 3, rows: 5, button: 7 };
const middle = { opening: 39.5, title: 41, state: 54, setPoints: 36, rows: 38, button: 42 };
/**
 * Each edge lies 30 to the right of the middle column's. From left to middle the step varies, from
 * 29.7 for the title to 35 for the button, so the left column cannot be derived the same way.
 */
const right = { opening: 69.5, title: 71, state: 84, setPoints: 66, rows: 68, button: 72 };

/**
 * The keys are also the start of the page title, and the type of the screen's parameter follows
 * them.
 */
const ranges = {
  '1-3': {
    picture: boxes1To3,
    columns: [
      { box: boxes[0], column: left },
      { box: boxes[1], column: middle },
      { box: boxes[2], column: right },
    ],
  },
  '4-6': {
    picture: boxes4To6,
    columns: [
      { box: boxes[3], column: left },
      { box: boxes[4], column: middle },
      { box: boxes[5], column: right },
    ],
  },
};

/** Each outlet valve has a limit switch at either end. While it travels, neither lamp shows. */
const outlets = [
  { open: 'DB4_1_4', closed: 'DB4_1_5', top: 1.9 },
  { open: 'DB4_1_6', closed: 'DB4_1_7', top: 4.9 },
  { open: 'DB4_1_0', closed: 'DB4_1_1', top: 9.1 },
  { open: 'DB4_1_2', closed: 'DB4_1_3', top: 12 },
];

export default defineScreen(({ range }: { range: keyof typeof ranges }) => {
  const { picture, columns } = ranges[range];
  const plant = usePlant();
  // The colour of a lamp is fixed; the bit only decides whether it shows. With the open bit at 1
  // and the closed bit at 0, 开 alone is seen.
  const lamp = (bit: string, text: string, color: string) => (
    <span id={bit} class="valve-lamp" style={{ color }} hidden={!equalsOne(plant.points(bit))}>
      {text}
    </span>
  );

  return () => (
    <PlantPage title={`${range}空调箱`} plant={plant}>
      <Card class="box-card">
        <Diagram picture={picture} ratio={5 / 8}>
          {outlets.map(({ open, closed, top }) => (
            <Label class="box-outlet" at={[12.3, top]}>
              {lamp(open, '开', onColor)}
              {lamp(closed, '关', offColor)}
            </Label>
          ))}
          <Label class="box-pressure" at={[38, 5]}>
            室内外压差实际值:
            <Value device={plant} point="DB4_100F" />
            pa
          </Label>
          {columns.map((placed) => (
            <BoxColumn plant={plant} {...placed} />
          ))}
          <div id="fourControlBtn" hidden={hidesControls()}>
            {columns.map((placed) => (
              <BoxButton plant={plant} {...placed} />
            ))}
          </div>
        </Diagram>
      </Card>
    </PlantPage>
  );
});
