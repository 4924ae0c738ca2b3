/*
 * Shows the guide: two slides of mottoes and a last one whose button closes the window. Each motto
 * slide gets its text only when first reached.
 */
import { ref } from 'vue';
import guide from '@/images/guide.svg';
import { Slide, Slider } from '@/kit/Slider';
import { runtimeStore } from '@/platform/stores';
import { closeWindow, defineScreen, useWindow } from '@/platform/windows';
import './welcome.css';

/**
 * Ordinary spaces would collapse to one in HTML, so the gap is made of non-breaking ones.
 */
const line = (left: string, gap: number, right: string) => left + '\u00a0'.repeat(gap) + right;

const mottoes = [
  [line('专注公用设备', 7, '弘扬工匠精神'), line('追求最高品质', 7, '提升工业绩效')],
  [line('智能管理', 4, '为客户创造卓越价值'), line('诚信可靠', 4, '为企业提供完美服务')],
];

/** The guide of the first start. */
export default defineScreen(() => {
  const win = useWindow();
  const reached = ref(0);
  // Set on opening, not on closing: useStartUp opens the guide only while this flag is null,
  // however the guide was left.
  runtimeStore.set('lauchFlag', 'true');

  function onChange(slide: number) {
    // Swiping back from slide 1 to 0 keeps 1, so text once shown stays.
    reached.value = Math.max(reached.value, slide);
  }

  return () => (
    <Slider
      class="guide"
      style={{ backgroundImage: `url("${guide}")` }}
      loop={false}
      indicatorColor="#fff"
      onChange={onChange}
    >
      {mottoes.map((lines, slide) => (
        <Slide class="guide-slide">{slide <= reached.value && lines.map((text) => <p>{text}</p>)}</Slide>
      ))}
      <Slide class="guide-slide">
        <button id="close" type="button" onClick={() => closeWindow(win)}>
          立即体验
        </button>
      </Slide>
    </Slider>
  );
});
