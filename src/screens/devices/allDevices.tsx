/*
 * Shows a card for each listed company and in it a summary line for each device that yields one.
 * The work runs in three stages: the outer pager loads the companies, each card pages through its
 * devices, and `loadSummary` turns each device's points into a line. Finished lines go into the
 * card's own `summaries`, so the cards share no list.
 */
import { Bell } from 'lucide';
import { defineComponent, shallowReactive } from 'vue';
import type { Ajax } from '@/api/Ajax';
import { type CompanyRow, getCompanyList } from '@/api/companies';
import { type DeviceRow, getDeviceList, getPoints } from '@/api/devices';
import { succeeded, text } from '@/api/wire';
import { companyPicture } from '@/images/companies';
import { Card, Cover } from '@/kit/Card';
import { Icon } from '@/kit/Icon';
import { Header } from '@/kit/Page';
import type { View } from '@/kit/view';
import { openCompany } from '@/lists/CompanyCard';
import { CompanyListPage } from '@/lists/CompanyListPage';
import { DeviceItem } from '@/lists/DeviceItem';
import { MoreButton } from '@/lists/MoreButton';
import { usePager } from '@/lists/usePager';
import { type Id, isKnownOffline } from '@/model/devices';
import { isListed } from '@/model/firms';
import { readPoints } from '@/model/points';
import { defineScreen, type Extras, openWindow } from '@/platform/windows';
import { families } from './summaries';
import './devices.css';

/**
 * What remains of a device after its reply: text ready to draw, and in `hubExtras` the ids that a
 * tap passes to the device window.
 */
interface Summary {
  title: string;
  line: string;
  offline: boolean;
  hubExtras: Extras;
}

/**
 * Calls `onSummary` at most once. A type without an entry in `families` sends no request at all,
 * and an empty line adds no row.
 */
function loadSummary(ajax: Ajax, device: DeviceRow, companyid: Id, onSummary: (summary: Summary) => void) {
  const family = families[Number(device.devtype)];
  if (!family) return;
  getPoints(ajax.inBackground(), { devid: device.devid, devtype: device.devtype, companyid }, (reply) => {
    // A refusal need not echo the ids, and its row must still lead to the right device.
    const { devid = device.devid, devtype = device.devtype, companyid: company_id = companyid } = reply;
    // A successful reply without a `stateMap` is summarised from an empty map. A refused one takes
    // the family's fixed text, if it has any.
    const line = succeeded(reply)
      ? family.summarise(readPoints(reply.stateMap ?? {}), devid)
      : family.whenRefused;
    if (!line) return;
    onSummary({
      title: family.title,
      line,
      offline: isKnownOffline(device),
      hubExtras: { devid, devtype, company_id },
    });
  });
}

const SummaryRow: View<{ summary: Summary }> = ({ summary: { title, line, offline, hubExtras } }) => (
  <DeviceItem
    devtype={hubExtras.devtype}
    title={title}
    offline={offline}
    onClick={() => openWindow('deviceManagement/devicedetails', 'devicedetails.html', hubExtras)}
  >
    <span class="spaced device-summary">{line}</span>
    <Icon of={Bell} size={14} />
  </DeviceItem>
);

/** Each card pages through its own company's devices. Their rows stand in the order in which they answered. */
const CompanyDevices = defineComponent(
  ({ company }: { company: CompanyRow }) => {
    // Shallow tracking is enough: lines are added, but a line is not changed afterwards.
    const summaries = shallowReactive<Summary[]>([]);
    // Starts as the id from the company list and gives way to the id in a device reply, if there
    // is one. The second page is therefore requested with the id that the first one returned.
    let { companyid } = company;

    usePager<DeviceRow>({
      selfPaging: true,
      request: (ajax, page, onReply) =>
        getDeviceList(ajax.inBackground(), { ...page, companyid }, (reply) => {
          // This must come before the loop, as the point requests below are sent with the new id.
          companyid = reply.companyid ?? companyid;
          for (const device of reply.rows ?? [])
            loadSummary(ajax, device, companyid, (row) => summaries.push(row));
          // The pager learns of the reply only through this call, so it must also run when there
          // are no rows.
          onReply(reply);
        }),
    });

    const openDevices = () =>
      openCompany('deviceManagement/devicemanage', 'devicemanage/companyDetails', company);
    // As a component of its own it alone reads `summaries`, so an arriving line redraws the rows
    // and not the cover above them.
    const Rows: View = () => summaries.map((summary) => <SummaryRow summary={summary} />);

    return () => (
      <Card class="company-devices">
        <button type="button" class="card-link" onClick={openDevices}>
          <Cover picture={companyPicture(company.companyid)} height={185} title={company.name} />
        </button>
        <div id={`ul_1_${text(company.companyid)}`}>
          <Rows />
        </div>
      </Card>
    );
  },
  { props: ['company'] },
);

/** The administrators' device tab: every company, with one line for each of its devices. */
export default defineScreen(() => {
  // The pager is set to page by itself, which is why the button at the foot gets no click handler.
  const companies = usePager<CompanyRow>({ selfPaging: true, request: getCompanyList });

  return () => (
    <CompanyListPage>
      {{
        header: () => <Header title="设备详情" noBack refresh={companies.reset} />,
        // A company that is not listed gets no card, and so no device or point requests are made
        // for it.
        default: () => companies.rows.filter(isListed).map((company) => <CompanyDevices company={company} />),
        footer: () => <MoreButton list="company_list" complete={companies.complete} />,
      }}
    </CompanyListPage>
  );
});
