import { companyPicture } from '@/images/companies';
import { Card, Cover, Row } from '@/kit/Card';
import { Page } from '@/kit/Page';
import type { View } from '@/kit/view';
import type { Firm } from '@/model/firms';
import type { Device } from './useDevice';

export const NameRows: View<{ device: Pick<Device, 'detail'> }> = ({ device }) => (
  <>
    <Row label="名称:">
      <span id="devname">{device.detail.value?.devname}</span>
    </Row>
    <Row label="类型:">
      <span id="devtypeName">{device.detail.value?.devtypeName}</span>
    </Row>
  </>
);

/** A device screen: the header, the firm card with the family's own rows from the slot `firmRows`, and the cards. */
export const DevicePage: View<{
  title: string;
  firm: Firm;
  device: Pick<Device, 'detail' | 'refreshAll'>;
}> = ({ title, firm, device }, { slots }) => (
  <Page title={title} refresh={device.refreshAll}>
    <Card>
      <Cover picture={companyPicture(firm.pictureOf)} height={120} title={firm.name} />
      <NameRows device={device} />
      {slots.firmRows?.()}
    </Card>
    {slots.default?.()}
  </Page>
);
