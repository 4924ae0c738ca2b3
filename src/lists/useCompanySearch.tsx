/*
 * Keeps the chosen city and the search text, pages through the matching companies, and renders the
 * header that edits both. A search or a city pick stores its value first and then resets the
 * pager, whose request reads `name` and `city.value` afresh for each page.
 */
import { Bell, MapPin, Search } from 'lucide';
import { ref, watch } from 'vue';
import { useAjax } from '@/api/Ajax';
import { type CompanyRow, getCompanyList, getOriginCityList } from '@/api/companies';
import { Field } from '@/kit/Form';
import { Icon } from '@/kit/Icon';
import { pickFromList } from '@/kit/pickers';
import { defaultCity } from '@/settings';
import { usePager } from './usePager';
import './lists.css';

/** The companies of one city, and the header that picks the city and searches by name. */
export function useCompanySearch() {
  const ajax = useAjax();
  const city = ref(defaultCity);
  const searchText = ref('');
  /** Left out at first, a text after a search, null after a city pick. */
  let name: string | null | undefined;
  // True while the picker is open, so that a second reply, as after a double tap, opens no second
  // one.
  let picking = false;

  // This call already sends the first request, so `city` and `name` must be declared above it.
  const pager = usePager<CompanyRow>({
    request: (ajax, page, onReply) => getCompanyList(ajax, { ...page, name, address: city.value }, onReply),
  });

  watch(searchText, (text) => {
    name = text.trim();
    pager.reset();
  });

  async function getPicker(cities: string[]) {
    picking = true;
    const picked = await pickFromList(cities, defaultCity);
    picking = false;
    if (picked === undefined) return;
    // `reset()` sends its request before it returns, so the city and the name are set first.
    city.value = picked;
    name = null;
    pager.reset();
  }

  function getCity() {
    getOriginCityList(ajax, '', ({ originCitys }) => {
      if (originCitys && !picking) getPicker(originCitys);
    });
  }

  const SearchHeader = () => (
    <header class="search-header">
      <button id="cityName" type="button" onClick={getCity}>
        <Icon of={MapPin} size={18} />
        <span id="city">{city.value}</span>
      </button>
      <Field
        id="search"
        model={searchText}
        placeholder="搜索企业名称"
        icon={Search}
        input={{ enterkeyhint: 'search' }}
      />
      <Icon of={Bell} />
    </header>
  );

  return { pager, city, SearchHeader };
}
