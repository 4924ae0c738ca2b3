// The compressor screens are tables whose rows show either a measurement or the words for some bits.
import type { Readings } from '@/device/readings';
import { type PointRow, type State, StateText, ValueRows } from '@/device/values';
import { Row } from '@/kit/Card';
import type { View } from '@/kit/view';
import type { PointValue } from '@/model/points';

export interface Indicator {
  key: string;
  /** The slot's element id, where it is not the key. */
  id?: string;
  /** Without a word the slot is hidden. */
  tell(bit: PointValue): State | undefined;
  /** Stands in the slot until the first reply, and names no state. */
  placeholder?: string;
}

export type TableRow = PointRow | { label: string; indicators: readonly Indicator[] };

export const bitRow = (label: string, key: string, tell: Indicator['tell']): TableRow => ({
  label,
  indicators: [{ key, tell }],
});

export const Indicators: View<{ device: Readings; of: readonly Indicator[] }> = ({ device, of }) =>
  of.map(({ key, id = key, tell, placeholder = '' }) => {
    const state = device.drawn() ? tell(device.points(key)) : { text: placeholder };
    return <StateText id={id} state={state} style={{ display: state ? undefined : 'none' }} />;
  });

export const TableRows: View<{ device: Readings; rows: readonly TableRow[] }> = ({ device, rows }) =>
  rows.map((row) =>
    'indicators' in row ? (
      <Row label={row.label}>
        <Indicators device={device} of={row.indicators} />
      </Row>
    ) : (
      <ValueRows device={device} rows={[row]} />
    ),
  );
