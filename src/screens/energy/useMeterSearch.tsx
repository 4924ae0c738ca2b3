import { Search } from 'lucide';
import { ref, watch } from 'vue';
import { Field } from '@/kit/Form';
import { useCompanyDevices } from '@/lists/useCompanyDevices';
import type { Id } from '@/model/devices';
import { type Extras, openWindow } from '@/platform/windows';
import './energy.css';

export const subMeterPage = 'totalityEnergy/electrical/Electrical_analysis';

export const openSubMeter = (extras: Extras) => openWindow(subMeterPage, '../Electrical_analysis', extras);

/** A company's devices, and the field that filters them by name. */
export function useMeterSearch(companyid: Id, { selfPaging }: { selfPaging: boolean }) {
  const searchText = ref('');
  let devname = '';
  const devices = useCompanyDevices(companyid, { selfPaging, devname: () => devname });

  /** Without a name it lists them all, whatever the field shows. */
  function getDevicelist(name = '') {
    devname = name;
    devices.reset();
  }

  watch(searchText, (text) => getDevicelist(text));

  const SearchField = () => (
    <Field
      id="searchname"
      class="meter-search"
      model={searchText}
      placeholder="请输入设备名称..."
      icon={Search}
      input={{ enterkeyhint: 'search' }}
    />
  );

  return { devices, getDevicelist, SearchField };
}
