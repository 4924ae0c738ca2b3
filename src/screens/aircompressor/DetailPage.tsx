import { DevicePage } from '@/device/DevicePage';
import type { Device } from '@/device/useDevice';
import { Card } from '@/kit/Card';
import type { View } from '@/kit/view';
import { compressorNames } from '@/model/compressors';
import type { Firm } from '@/model/firms';
import { type TableRow, TableRows } from './rows';

/** Which of a firm's two compressors a page shows. */
export interface Which {
  index: 0 | 1;
}

/** All that one compressor reports, as a table. */
export const DetailPage: View<Which & { firm: Firm; device: Device; rows: readonly TableRow[] }> = ({
  index,
  firm,
  device,
  rows,
}) => (
  <DevicePage title={`${compressorNames[index]}信息`} firm={firm} device={device}>
    <Card id="contentId" title={`${compressorNames[index]}状态`} striped>
      <TableRows device={device} rows={rows} />
    </Card>
  </DevicePage>
);
