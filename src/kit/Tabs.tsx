import { defineComponent, ref, type VNodeChild } from 'vue';
import './Tabs.css';

type Pane = readonly [title: string, content: () => VNodeChild];

/** Titles over panes that a tap or a sideways swipe switches. The browser's own scrolling moves them. */
export const Tabs = defineComponent(
  (props: { panes: readonly Pane[] }) => {
    const track = ref<HTMLElement>();
    /** In panes from the first; between two whole numbers while a swipe is under way. */
    const position = ref(0);

    function onScroll() {
      if (track.value) position.value = track.value.scrollLeft / track.value.clientWidth;
    }

    const turnTo = (index: number) => track.value?.scrollTo({ left: index * track.value.clientWidth });

    return () => {
      const { panes } = props;
      const chosen = Math.round(position.value);
      const isInSight = (index: number) => Math.abs(index - position.value) < 0.99;
      return (
        <div class="tabs">
          <div class="tab-titles" role="tablist">
            {panes.map(([title], index) => (
              <button type="button" role="tab" aria-selected={index === chosen} onClick={() => turnTo(index)}>
                {title}
              </button>
            ))}
          </div>
          <div ref={track} class="tab-track" onScroll={onScroll}>
            {panes.map(([, pane], index) => (
              <div
                class={['tab-pane', { away: !isInSight(index) }]}
                role="tabpanel"
                aria-hidden={index !== chosen}
              >
                {pane()}
              </div>
            ))}
          </div>
        </div>
      );
    };
  },
  { props: ['panes'] },
);
