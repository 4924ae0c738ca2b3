import { defineComponent } from 'vue';
import type { CompanyRow } from '@/api/companies';
import { CompanyCard } from '@/lists/CompanyCard';
import { CompanyListPage } from '@/lists/CompanyListPage';
import { monthSums, useElectricity } from '@/lists/companyFigures';
import { MoreButton } from '@/lists/MoreButton';
import { useCompanySearch } from '@/lists/useCompanySearch';
import { sameId } from '@/model/devices';
import { isListed } from '@/model/firms';
import { defineScreen } from '@/platform/windows';
import './energy.css';

const sumLines = ({ thisMonth, lastMonth }: ReturnType<typeof monthSums>) => [
  ['本月用电量:', `${thisMonth}KW.H`],
  ['上月用电量:', `${lastMonth}KW.H`],
  ...['本月用水量：', '上月用水量：', '本月蒸汽量：', '上月蒸汽量：'].map((label) => [label, '0']),
];

/** Each card asks for its own sums, so a reply redraws only that card and a new search drops those still open. */
const EnergyCard = defineComponent(
  ({ company }: { company: CompanyRow }) => {
    const { electricity, refreshElectricity } = useElectricity({ devid: '', companyid: company.companyid });
    refreshElectricity();

    return () => (
      <CompanyCard company={company} opens="totalityEnergy/energyManage">
        {electricity.value &&
          sameId(electricity.value.companyid, company.companyid) &&
          sumLines(monthSums(electricity.value)).map(([label, value]) => (
            <p class="sum-line">
              {label}
              <span>{value}</span>
            </p>
          ))}
      </CompanyCard>
    );
  },
  { props: ['company'] },
);

/** The administrators' energy tab. */
export default defineScreen(() => {
  const { pager, SearchHeader } = useCompanySearch();

  return () => (
    <CompanyListPage>
      {{
        header: () => <SearchHeader />,
        default: () => pager.rows.filter(isListed).map((company) => <EnergyCard company={company} />),
        footer: () => (
          <MoreButton
            list="company_list"
            class={{ 'under-nothing': pager.complete && pager.rows.length === 0 }}
            complete={pager.complete}
            onClick={() => pager.complete || pager.more()}
          />
        ),
      }}
    </CompanyListPage>
  );
});
