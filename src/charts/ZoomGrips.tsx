import type { View } from '@/kit/view';
import type { ChartOptions, ZoomRange } from './options';

interface ZoomGripsProps {
  grid: ChartOptions['grid'];
  range: ZoomRange;
  change(range: ZoomRange): void;
}

/**
 * The handles of the zoom bar. They stand outside the window, where a finger has room for them however narrow the
 * window is, and leave all of it free to be dragged.
 */
export const ZoomGrips: View<ZoomGripsProps> = ({ grid, range, change }) => {
  function grab(event: PointerEvent, edge: keyof ZoomRange) {
    const grip = event.currentTarget as HTMLElement;
    const barWidth = grip.parentElement?.clientWidth ?? 1;
    const [lowest, highest] = edge === 'start' ? [0, range.end] : [range.start, 100];
    grip.setPointerCapture(event.pointerId);
    grip.onpointermove = ({ clientX }) => {
      const dragged = range[edge] + (100 * (clientX - event.clientX)) / barWidth;
      change({ ...range, [edge]: Math.max(lowest, Math.min(dragged, highest)) });
    };
    grip.onlostpointercapture = () => {
      grip.onpointermove = null;
    };
  }

  return (
    <div class="zoom-grips" style={{ left: `${grid?.left}px`, right: `${grid?.right}px` }}>
      {(['start', 'end'] as const).map((edge) => (
        <i class={edge} style={{ left: `${range[edge]}%` }} onPointerdown={(event) => grab(event, edge)} />
      ))}
    </div>
  );
};
