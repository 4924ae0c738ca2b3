/*
 * Lists the companies page by page under a search header and a picture slider, each card leading
 * to that company's details. `useCompanySearch` supplies the header together with the pager, so
 * the search and the rows belong to one state. The button at the foot asks that pager for more.
 */
import banner1 from '@/images/bg-1.svg';
import banner2 from '@/images/lunbo2.svg';
import banner3 from '@/images/lunbo3.svg';
import banner4 from '@/images/lunbo4.svg';
import { Cover } from '@/kit/Card';
import { Slide, Slider } from '@/kit/Slider';
import { CompanyCard } from '@/lists/CompanyCard';
import { CompanyListPage } from '@/lists/CompanyListPage';
import { MoreButton } from '@/lists/MoreButton';
import { useCompanySearch } from '@/lists/useCompanySearch';
import { isListed } from '@/model/firms';
import { defineScreen } from '@/platform/windows';
import './banner.css';

const Banner = () => (
  <Slider class="company-banner" autoplay={5000} indicatorColor="#fff">
    {[banner1, banner2, banner3, banner4].map((picture) => (
      <Slide>
        <Cover picture={picture} height={170} />
      </Slide>
    ))}
  </Slider>
);

/** The administrators' company tab. */
export default defineScreen(() => {
  const { pager, SearchHeader } = useCompanySearch();

  return () => (
    <CompanyListPage>
      {{
        header: () => <SearchHeader />,
        banner: () => <Banner />,
        // The filter runs after loading, so a page can add fewer cards than it has rows.
        // `pager.complete` speaks of the loaded list, not of the cards shown.
        default: () =>
          pager.rows.filter(isListed).map((company) => (
            <CompanyCard company={company} opens="enterpriseList/companyDetails">
              <p>地址：{company.address}</p>
            </CompanyCard>
          )),
        footer: () => <MoreButton list="company_list" complete={pager.complete} onClick={pager.more} />,
      }}
    </CompanyListPage>
  );
});
