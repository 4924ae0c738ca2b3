import { defineComponent, shallowRef } from 'vue';
import { type Place, placed } from '@/device/Diagram';
import fan1 from '@/images/fan1.svg';
import fan2 from '@/images/fan2.svg';
import fan3 from '@/images/fan3.svg';
import { useTimers } from '@/platform/lifetime';
import './FanPair.css';

const frames = [fan1, fan2, fan3];

const after = (frame: number) => (frame + 1) % frames.length;

/**
 * Two fans that turn while they run, and stand where they stopped. Each holds all three frames, one over the
 * other: a step only uncovers another, so it loads no picture and redraws nothing but this pair.
 */
export const FanPair = defineComponent(
  (props: { id: string; at: Place; running: boolean }) => {
    const shown = shallowRef({ left: 0, right: 0 });

    useTimers().every(100, () => {
      if (!props.running) return;
      const left = after(shown.value.right);
      shown.value = { left, right: after(left) };
    });

    return () => (
      <div id={props.id} class="fan-pair" style={placed(props.at)}>
        {Object.values(shown.value).map((frame) => (
          <div class="fan">
            {frames.map((picture, index) => (
              <img src={picture} alt="" class={{ behind: index !== frame }} />
            ))}
          </div>
        ))}
      </div>
    );
  },
  { props: ['id', 'at', 'running'] },
);
