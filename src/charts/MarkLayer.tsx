/*
 * Keeps the ruled lines in its own state, in pixels from the pointer events, so they last until
 * the component is remounted.
 */
import { defineComponent, reactive } from 'vue';

/** The mark tool: while it is `active`, a drag rules a line over the chart. */
export const MarkLayer = defineComponent(
  (props: { active: boolean }) => {
    const lines = reactive<{ x1: number; y1: number; x2: number; y2: number }[]>([]);

    function begin({ offsetX, offsetY }: PointerEvent) {
      lines.push({ x1: offsetX, y1: offsetY, x2: offsetX, y2: offsetY });
    }

    function extend({ buttons, offsetX, offsetY }: PointerEvent) {
      // A move without a pressed button is mere hovering. The last line is the one being dragged;
      // with none yet, the write lands on a throwaway object.
      if (buttons) Object.assign(lines.at(-1) ?? {}, { x2: offsetX, y2: offsetY });
    }

    return () => (
      <svg
        class={['chart-marks', { active: props.active }]}
        aria-hidden="true"
        onPointerdown={begin}
        onPointermove={extend}
      >
        {lines.map((line) => (
          <line {...line} />
        ))}
      </svg>
    );
  },
  { props: ['active'] },
);
