/*
 * Holds the demo's companies and decides which of them a user may see. `maySee` is the shared
 * rule, used for the lists here and for devices and meters elsewhere. Lists are filtered by
 * visibility, city and name before paging, so `total` counts the matches and not the table.
 */
import type { Account } from './accounts';
import { matches, type Operations, pageOf } from './calls';

const table: [companyid: number, name: string, address: string][] = [
  [17, 'Orvo光电有限公司', '扬州市经济开发区光电路18号'],
  [19, 'Zemba科技有限公司', '扬州市邗江区科创路66号'],
  [16, 'Tolvane节能科技有限公司', '扬州市广陵区节能大道1号'],
  [1, 'Nalto生物工程有限公司', '扬州市高新区生物园路9号'],
  [18, '平台调试企业', '扬州市广陵区节能大道1号'],
  [21, 'Kelvra精密机械有限公司', '扬州市江都区工业园二路27号'],
  [22, 'Dunmo食品有限公司', '扬州市广陵区食品园路5号'],
  [23, 'Pirava纺织有限公司', '扬州市邗江区纺织路120号'],
  [24, 'Hesko汽车部件有限公司', '扬州市仪征汽车园南路3号'],
  [25, 'Yulmar冷链物流有限公司', '扬州市经济开发区港口路88号'],
  [26, 'Brevik电子有限公司', '扬州市高新区创业路41号'],
  [27, 'Quorla包装有限公司', '扬州市江都区滨江路16号'],
  [28, 'Sandrel制药有限公司', '南京市江宁区药谷路7号'],
  [29, 'Omvik半导体有限公司', '南京市浦口区芯园路52号'],
  [30, 'Tirsa新材料有限公司', '苏州市吴中区材料园路30号'],
  [31, 'Welko模具有限公司', '镇江市丹徒区工业路12号'],
];

export const companies = table.map(([companyid, name, address]) => ({ companyid, name, address }));

/**
 * An unknown id gives undefined.
 */
export const companyName = (companyid: number) =>
  companies.find((company) => company.companyid === companyid)?.name;

/** Administrators see every company, other users their own. */
export const maySee = (user: Account, companyid: unknown) =>
  user.roleid === 'role_1' || user.companyid === Number(companyid);

/**
 * Relies on each address starting with a city name of two characters: '扬州市高新区…' gives '扬州'.
 */
const cityOf = (company: { address: string }) => company.address.slice(0, 2);

/**
 * A missing city lets every visible company through.
 */
const visibleIn = (user: Account, city: unknown) =>
  companies.filter((company) => maySee(user, company.companyid) && matches(cityOf(company), city));

export const companyOperations: Operations = {
  'POST common/getCompanyList.do': (params, user) =>
    pageOf(
      visibleIn(user, params.address).filter((company) => matches(company.name, params.name)),
      params,
    ),
  'POST common/getCompanyListByOriginCity.do': (params, user) => ({
    rows: visibleIn(user, params.originCity),
  }),
  'POST common/getOriginCityList.do': () => ({ originCitys: [...new Set(companies.map(cityOf))].sort() }),
};
