import { NameRows } from '@/device/DevicePage';
import { Card } from '@/kit/Card';
import { Page } from '@/kit/Page';
import type { View } from '@/kit/view';
import { type ColdStore, StoreRows } from '../ColdStorePage';

/** The frame from before the firm card: a plain block, coloured while the store is online. */
export const OlderPage: View<{ title: string; store: ColdStore }> = ({ title, store }, { slots }) => (
  <Page title={title} refresh={store.refreshAll}>
    <Card fill={store.detail.value?.status === 1 ? '#e87f4c' : '#bbbbbb'}>
      <NameRows device={store} />
      <StoreRows store={store} />
    </Card>
    {slots.default?.()}
  </Page>
);
