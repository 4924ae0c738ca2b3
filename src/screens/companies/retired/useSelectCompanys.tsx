import { type Ref, shallowRef } from 'vue';
import { useAjax } from '@/api/Ajax';
import { type CompanyRow, getCompanyListByOriginCity } from '@/api/companies';
import picture from '@/images/comp2.svg';
import { CompanyCard } from '@/lists/CompanyCard';
import { isListed } from '@/model/firms';

/** An older city filter: all companies of the city at once, as a second list to stand under the paged one. */
export function useSelectCompanys(city: Ref<string>) {
  const ajax = useAjax();
  const companies = shallowRef<CompanyRow[]>([]);

  const getSelectCompanys = () =>
    getCompanyListByOriginCity(ajax, { originCity: city.value }, ({ rows }) => {
      if (rows) companies.value = rows.filter(isListed);
    });

  const Companys = () => (
    <div id="companys">
      {companies.value.map((company) => (
        <CompanyCard company={company} picture={picture} opens="deviceManagement/deviceList">
          <p>地址：{company.address}</p>
        </CompanyCard>
      ))}
    </div>
  );

  return { getSelectCompanys, Companys };
}
