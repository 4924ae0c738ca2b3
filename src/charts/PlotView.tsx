import { defineComponent, onScopeDispose, ref, shallowRef, watchPostEffect } from 'vue';
import { toast } from '@/kit/notices';
import { useWindow } from '@/platform/windows';
import type { Plot } from './engine';
import type { Adjustments, ChartOptions, ZoomRange } from './options';
import { ZoomGrips } from './ZoomGrips';

/** A screen of nothing but charts calls this at once, so that the library comes while the server answers. */
export const loadEngine = () => import('./engine').catch(() => undefined);

/** The drawing itself. Nothing is fetched or drawn for a chart in a hidden block or a hidden tab. */
export const PlotView = defineComponent(
  (props: { options: ChartOptions; adjusted: Adjustments }) => {
    const win = useWindow();
    const element = ref<HTMLElement>();
    const width = ref(0);
    const plot = shallowRef<Plot>();
    const zoom = shallowRef<ZoomRange>();

    const observer = new ResizeObserver(([entry]) => {
      const measured = entry?.contentRect.width ?? 0;
      if (measured > 0 && measured !== width.value) plot.value?.resize();
      width.value = measured;
    });

    function onZoom(range: ZoomRange | undefined) {
      zoom.value = range;
    }

    async function start() {
      const engine = await loadEngine();
      if (!engine) toast('图表加载失败，请检查网络！');
      else if (element.value) plot.value ??= engine.createPlot(element.value, onZoom);
    }

    watchPostEffect(() => element.value && observer.observe(element.value));
    watchPostEffect(() => !plot.value && width.value > 0 && win.visible && start());
    watchPostEffect(() => plot.value?.draw(props.options, props.adjusted));
    onScopeDispose(() => {
      observer.disconnect();
      plot.value?.dispose();
    });

    return () => (
      <>
        <div ref={element} class="chart-plot" />
        {plot.value && zoom.value && (
          <ZoomGrips grid={props.options.grid} range={zoom.value} change={plot.value.zoomTo} />
        )}
      </>
    );
  },
  { props: ['options', 'adjusted'] },
);
