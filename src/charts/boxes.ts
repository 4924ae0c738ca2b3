// Finds room on a chart for figures that would otherwise overprint one another. All measures are px.

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const gap = 1;

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The place nearest to the wished one that lies within `bounds` and clear of all that is `taken`. */
export function findRoom(wished: Box, bounds: Box, taken: readonly Box[]): Box {
  /** The nearest free place is the wished one, or it touches a neighbour or an edge. */
  const stops = (start: 'x' | 'y', size: 'width' | 'height') =>
    [
      wished[start],
      ...taken.flatMap((box) => [box[start] - wished[size] - gap, box[start] + box[size] + gap]),
    ].map((stop) => Math.max(bounds[start], Math.min(stop, bounds[start] + bounds[size] - wished[size])));

  const distance = ({ x, y }: Box) => Math.hypot(x - wished.x, y - wished.y);
  const rows = stops('y', 'height');
  const places = stops('x', 'width').flatMap((x) => rows.map((y) => ({ ...wished, x, y })));
  places.sort((a, b) => distance(a) - distance(b));
  return places.find((place) => !taken.some((box) => overlap(place, box))) ?? wished;
}
