/*
 * Sets up the temperature history as one chart of four curves, whose keys D3 to D6 also stand in
 * the list passed beside the request.
 */
import { getWasteheatrecoveryDataChart } from '@/api/series';
import { curveColors, historyScreen } from '@/charts/history';

const { red, green, blue, yellow } = curveColors;

export default historyScreen(getWasteheatrecoveryDataChart, 'D3,D4,D5,D6', [
  {
    id: 'fsdlfx_chart_1',
    title: '温度°C',
    dataView: true,
    curves: [
      ['回水温度', 'D3', red],
      ['进油温度', 'D4', green],
      ['出油温度', 'D5', yellow],
      ['出水温度', 'D6', blue],
    ],
  },
]);
