import { text } from '@/api/wire';
import { Fold } from '@/kit/Fold';
import { MenuGrid } from '@/kit/MenuGrid';
import { useCompanyDevices } from '@/lists/useCompanyDevices';
import { sameId } from '@/model/devices';
import { defineScreen, useWindow } from '@/platform/windows';
import { isSubMeter } from './rules';
import { UtilityPage } from './UtilityPage';
import { openAnalysis, subMeterAnalyses } from './useAnalysisGrid';

/** A company's meters, each over its analyses. Here the refresh icon fetches the next page. */
export default defineScreen(() => {
  const { devid: openedMeter, company_id } = useWindow().extras;
  const devices = useCompanyDevices(company_id, { selfPaging: false });

  const analysesOf = (devid: string) => (
    <MenuGrid
      cells={subMeterAnalyses.map((cell) => ({ ...cell, id: `${cell.id}_${devid}` }))}
      columns={4}
      choose={(id) => openAnalysis(id.slice(0, id.indexOf('_')), { devid, company_id })}
    />
  );

  return () => (
    <UtilityPage title="分表用电" refresh={devices.more}>
      <div id="deviceList">
        {devices.rows.filter(isSubMeter).map(({ devid, devname }) => (
          <Fold title={devname} open={sameId(devid, openedMeter)}>
            {analysesOf(text(devid))}
          </Fold>
        ))}
      </div>
    </UtilityPage>
  );
});
