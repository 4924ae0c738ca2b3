import { Card } from '@/kit/Card';
import { Page } from '@/kit/Page';
import { sameId } from '@/model/devices';
import { defineScreen, useWindow } from '@/platform/windows';
import { totalMeterId } from '../rules';
import { subMeterAnalyses, useAnalysisGrid } from '../useAnalysisGrid';

const meterNames: Record<number, string> = {
  68: '总表用电',
  70: '总照明用电',
  71: '四层空压机用电',
  72: '四层空调用电',
  73: '四层冰机用电',
  74: '二层空调用电',
  75: '三层动力用电',
  76: '二层AP1用电',
  77: '中央空调循环泵用电',
};

/** The earlier menu of one meter's analyses. */
export default defineScreen(() => {
  const { devid, company_id } = useWindow().extras;
  const cells = sameId(devid, totalMeterId) ? undefined : subMeterAnalyses;
  const AnalysisGrid = useAnalysisGrid(company_id, { devid, cells });

  return () => (
    <Page title={meterNames[Number(devid)] ?? '用电分析'} titleId="changetitle">
      <Card>
        <AnalysisGrid />
      </Card>
    </Page>
  );
});
