/*
 * Sets up a history screen of six charts over one list of eleven points. Each point that a curve
 * draws also stands in that list, so a new curve needs its point in both places.
 */
import { getDataChart } from '@/api/series';
import { curveColors, type HistoryChart, historyScreen } from '@/charts/history';

/**
 * `metered` ties these three to compressors 1, 2 and 4 in that order, so a compressor keeps its
 * colour in the power and the energy chart.
 */
const { red, green, blue } = curveColors;

/** Compressors 1, 2 and 4 have meters. */
const metered = (first: string, second: string, fourth: string): HistoryChart['curves'] => [
  ['空压机1', first, red],
  ['空压机2', second, green],
  ['空压机4', fourth, blue],
];

export default historyScreen(
  getDataChart,
  'VD520,VD544,VD568,VD220,VD216,VD584,VD500,VD524,VD548,VD228,VD224',
  [
    { id: 'fsdlfx_chart_1', title: '功率曲线 KW', curves: metered('VD520', 'VD544', 'VD568') },
    {
      id: 'fsdlfx_chart_5',
      title: '电能曲线  KW.H',
      labels: 'date2',
      curves: metered('VD500', 'VD524', 'VD548'),
    },
    { id: 'fsdlfx_chart_2', title: '出气流量  m³/min', curves: [['出气流量', 'VD220', red]] },
    { id: 'fsdlfx_chart_3', title: '出气压力 Kpa', curves: [['出气压力', 'VD216', red]] },
    { id: 'fsdlfx_chart_4', title: '比功率曲线 KW/(m³/min)', curves: [['比功率', 'VD584', red]] },
    {
      id: 'fsdlfx_chart_6',
      title: '机房温度°C',
      curves: [
        ['东侧机房', 'VD228', red],
        ['西侧机房', 'VD224', green],
      ],
    },
  ],
);
