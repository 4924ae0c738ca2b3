// The one module that holds the chart library. It is fetched when the first chart is drawn.
import { BarChart, CustomChart, FunnelChart, LineChart, PieChart } from 'echarts/charts';
import { DataZoomComponent, GridComponent, TooltipComponent } from 'echarts/components';
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import type { Adjustments, ChartOptions, ZoomRange } from './options';
import { toECharts } from './toECharts';

use([
  BarChart,
  CustomChart,
  FunnelChart,
  LineChart,
  PieChart,
  DataZoomComponent,
  GridComponent,
  TooltipComponent,
  SVGRenderer,
]);

export type Plot = ReturnType<typeof createPlot>;

/** `onZoom` hears of every change of the zoom window. */
export function createPlot(element: HTMLElement, onZoom: (range: ZoomRange | undefined) => void) {
  // On a slow phone SVG draws in two thirds of a canvas's time, and it stays sharp under a pinch.
  // A tap counts where it lands: drawn to the nearest mark, it would seldom reach the curves.
  const chart = init(element, null, { renderer: 'svg', useCoarsePointer: false });
  const textStyle = { fontFamily: getComputedStyle(element).fontFamily };
  let drawn: ChartOptions | undefined;

  function zoomedTo(): ZoomRange {
    const [{ start, end }] = chart.getOption().dataZoom as [ZoomRange];
    return { start, end };
  }

  chart.on('datazoom', () => onZoom(zoomedTo()));

  return {
    draw(options: ChartOptions, adjusted: Adjustments) {
      // A type switch or a legend choice leaves the zoom where the user put it.
      const keepsZoom = options === drawn && Object.keys(adjusted).length > 0;
      const zoom = options.zoom && keepsZoom ? { ...options.zoom, ...zoomedTo() } : options.zoom;
      chart.setOption({ textStyle, ...toECharts({ ...options, zoom }, adjusted) }, { notMerge: true });
      drawn = options;
      onZoom(zoom);
    },
    zoomTo: ({ start, end }: ZoomRange) => chart.dispatchAction({ type: 'dataZoom', start, end }),
    resize: () => chart.resize(),
    dispose: () => chart.dispose(),
  };
}
