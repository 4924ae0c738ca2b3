// A plant schematic with live overlays. Places and sizes are per cent of the diagram, and the text scales with it.
import type { View } from '@/kit/view';
import './Diagram.css';

/** Left and top edge, and for a picture its width and height. */
export type Place = readonly [left: number, top: number, width?: number, height?: number];

const percent = (value?: number) => (value === undefined ? undefined : `${value}%`);

export const placed = ([left, top, width, height]: Place) => ({
  left: percent(left),
  top: percent(top),
  width: percent(width),
  height: percent(height),
});

/** `ratio` is width over height, so that the overlays stand in place before the picture has come. */
export const Diagram: View<{ id?: string; picture: string; ratio: number }> = (
  { id, picture, ratio },
  { slots },
) => (
  <div id={id} class="diagram">
    <div class="diagram-area" style={{ aspectRatio: ratio }}>
      <img class="diagram-picture" src={picture} alt="" />
      {slots.default?.()}
    </div>
  </div>
);

/** Text or controls on a diagram. No two labels may overlap: the page walk checks that. */
export const Label: View<{ id?: string; at: Place; hidden?: boolean }> = ({ id, at, hidden }, { slots }) => (
  <div id={id} class="diagram-label" style={placed(at)} hidden={hidden}>
    {slots.default?.()}
  </div>
);

/** A picture on a diagram: a lamp, an alarm mark, a running animation. */
export const Sprite: View<{ id?: string; picture: string; at: Place; hidden?: boolean }> = (props) => (
  <img
    id={props.id}
    class="diagram-sprite"
    src={props.picture}
    alt=""
    style={placed(props.at)}
    hidden={props.hidden}
  />
);

export type Caption = readonly [text: string, ...at: Place];

/** Names for the equipment and pipes that report nothing. */
export const Captions: View<{ of: readonly Caption[]; centred?: boolean }> = ({ of, centred }) =>
  of.map(([text, ...at]) => (
    <Label class={['caption', { centred }]} at={at}>
      {text}
    </Label>
  ));
