import { Activity, ChartColumn, ChartPie, Clock, Gauge } from 'lucide';
import { shallowRef } from 'vue';
import { useAjax } from '@/api/Ajax';
import { getElecStructure } from '@/api/energy';
import { succeeded } from '@/api/wire';
import { type MenuCell, MenuGrid } from '@/kit/MenuGrid';
import { type Id, isMeter } from '@/model/devices';
import { type Extras, openWindow } from '@/platform/windows';

const analyses: MenuCell[] = [
  { id: 'dlfx', text: '电量分析', icon: ChartColumn },
  { id: 'fhfx', text: '负荷分析', icon: Activity },
  { id: 'ydlgcfx', text: '用电构成', icon: ChartPie },
  { id: 'fsdlfx', text: '分时电量', icon: Clock },
  { id: 'lddffx', text: '力调电费', icon: Gauge },
];

/** A sub-meter has nothing below it to be composed of. */
export const subMeterAnalyses = analyses.filter(({ id }) => id !== 'ydlgcfx');

/** Devices other than meters report energy alone: no load, tariff band or power factor. */
const energyAnalyses = analyses.filter(({ id }) => id === 'dlfx' || id === 'ydlgcfx');

export const openAnalysis = (id: string, extras: Extras, windowFolder = '') =>
  openWindow(`totalityEnergy/electrical/Electrical_${id}`, `${windowFolder}Electrical_${id}`, extras);

interface GridOptions {
  /** The meter and the analyses until the server has told the company's structure. */
  devid: Id;
  cells?: MenuCell[];
  windowFolder?: string;
}

/** The analyses of a company's root meter. The last device below that meter decides which are offered. */
export function useAnalysisGrid(company_id: Id, { devid, cells = analyses, windowFolder }: GridOptions) {
  const offered = shallowRef(cells);
  let meter = devid;

  getElecStructure(useAjax(), { companyId: company_id }, (reply) => {
    if (!succeeded(reply)) return;
    meter = reply.devId ?? null;
    const last = reply.structure.at(-1);
    if (last) offered.value = isMeter({ devtype: last.devType }) ? analyses : energyAnalyses;
  });

  return () => (
    <MenuGrid
      cells={offered.value}
      choose={(id) => openAnalysis(id, { devid: meter, company_id }, windowFolder)}
    />
  );
}
