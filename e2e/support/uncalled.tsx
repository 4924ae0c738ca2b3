// Stands in for src/main.ts: the app, with the code that nothing in it calls put within a test's reach.
import { ref } from 'vue';
import { app } from '@/legacy/app';
import { setUpDateFields } from '@/legacy/my';
import * as transport from '@/legacy/transport';
import { pages } from '@/pages';
import { useSelectCompanys } from '@/screens/companies/retired/useSelectCompanys';
import '@/main';

const station = { ...app, ...transport };
window.station = station;

declare global {
  interface Window {
    station: typeof station;
  }
}

pages.dateFields = async () => () => () => (
  <main ref={(root) => root instanceof Element && setUpDateFields(root)}>
    <p class="mydate">
      <span />日
    </p>
    <p class="timeNav">月</p>
    <p class="timeNav">年</p>
  </main>
);

pages.selectCompanys = async () => () => {
  const { getSelectCompanys, Companys } = useSelectCompanys(ref('扬州'));
  getSelectCompanys();
  return () => <Companys />;
};
