// The one module that holds the chart library. It is fetched when the first chart is drawn.
import { BarChart, FunnelChart, LineChart, PieChart } from 'echarts/charts';
import {
  DataZoomComponent,
  GridComponent,
  MarkLineComponent,
  MarkPointComponent,
  TooltipComponent,
} from 'echarts/components';
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import type { Adjustments, ChartOptions } from './options';
import { toECharts } from './toECharts';

use([
  BarChart,
  FunnelChart,
  LineChart,
  PieChart,
  DataZoomComponent,
  GridComponent,
  MarkLineComponent,
  MarkPointComponent,
  TooltipComponent,
  SVGRenderer,
]);

export type Plot = ReturnType<typeof createPlot>;

export function createPlot(element: HTMLElement) {
  // On a slow phone SVG draws in two thirds of a canvas's time, and it stays sharp under a pinch.
  const chart = init(element, null, { renderer: 'svg' });
  const textStyle = { fontFamily: getComputedStyle(element).fontFamily };
  const locate = (category: number, value: number) =>
    chart.convertToPixel({ gridIndex: 0 }, [category, value]);
  let drawn: ChartOptions | undefined;

  function zoomedTo() {
    const [{ start, end }] = chart.getOption().dataZoom as [{ start: number; end: number }];
    return { start, end };
  }

  return {
    draw(options: ChartOptions, adjusted: Adjustments) {
      // A type switch or a legend choice leaves the zoom where the user put it.
      const keepsZoom = options === drawn && Object.keys(adjusted).length > 0;
      const zoom = options.zoom && keepsZoom ? { ...options.zoom, ...zoomedTo() } : options.zoom;
      chart.setOption(
        { textStyle, ...toECharts({ ...options, zoom }, adjusted, locate) },
        { notMerge: true },
      );
      drawn = options;
    },
    resize: () => chart.resize(),
    dispose: () => chart.dispose(),
  };
}
