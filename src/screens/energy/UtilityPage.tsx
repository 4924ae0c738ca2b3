import { Header, PageBody } from '@/kit/Page';
import { Tab, Tabs } from '@/kit/Tabs';
import type { View } from '@/kit/view';
import './energy.css';

/** A screen with a pane for each utility. Only electricity is metered so far: the children are its pane. */
export const UtilityPage: View<{ title: string; refresh: () => void }> = (header, { slots }) => (
  <>
    <Header {...header} titleId="comapnyname" />
    <Tabs>
      <Tab title="用电管理">
        <PageBody>{slots.default?.()}</PageBody>
      </Tab>
      {['用水管理', '用热管理'].map((title) => (
        <Tab title={title}>
          <PageBody class="unfinished">开发中...</PageBody>
        </Tab>
      ))}
    </Tabs>
  </>
);
