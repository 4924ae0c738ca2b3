// A company's key figures, which its page and the energy screens share. Each keeps its last good reply.
import { shallowRef } from 'vue';
import { useAjax } from '@/api/Ajax';
import { type ElectricDTO, getElectricData, getSurvey, type SurveyDTO } from '@/api/companies';
import { succeeded } from '@/api/wire';
import { Row } from '@/kit/Card';
import type { View } from '@/kit/view';
import type { Id } from '@/model/devices';
import { sum } from '@/model/points';
import { session } from '@/session/session';

/** Days of safe running, alarm counts and device counts. Without a company they are those of the user. */
export function useSurvey(company: { companyid?: Id }) {
  const ajax = useAjax();
  const survey = shallowRef<SurveyDTO>();
  const refreshDevNum = () =>
    getSurvey(ajax, { userid: session.get('userid'), ...company }, (reply) => {
      if (succeeded(reply)) survey.value = reply;
    });
  return { survey, refreshDevNum };
}

/** The daily electricity of this month and the last. */
export function useElectricity({ devid, companyid }: { devid?: Id; companyid?: Id }) {
  const ajax = useAjax();
  const electricity = shallowRef<ElectricDTO>();
  const refreshElectricity = () =>
    getElectricData(ajax, { devid, userid: session.get('userid'), companyid }, (reply) => {
      if (succeeded(reply)) electricity.value = reply;
    });
  return { electricity, refreshElectricity };
}

export const monthSums = ({ valueList1, valueList2 }: ElectricDTO) => ({
  lastMonth: sum(valueList1).toFixed(2),
  thisMonth: sum(valueList2).toFixed(2),
});

const safetyRows = [
  { id: 'rundays', label: '安全运行:', unit: '天' },
  { id: 'earlyWarningAlarmCount', label: '异常预警:', unit: '起' },
  { id: 'normalAlarmCount', label: '异常报警：', unit: '起' },
] as const;

/** `colon` replaces the labels' own. */
export const SafetyRows: View<{ survey: SurveyDTO | undefined; colon?: string }> = ({ survey, colon }) =>
  safetyRows.map(({ id, label, unit }) => (
    <Row label={colon ? label.slice(0, -1) + colon : label} unit={unit}>
      <span id={id}>{survey?.[id]}</span>
    </Row>
  ));
