import { Header, PageBody } from '@/kit/Page';
import { Tabs } from '@/kit/Tabs';
import type { View } from '@/kit/view';
import './energy.css';

const unfinished = () => <PageBody class="unfinished">开发中...</PageBody>;

/** A screen with a pane for each utility. Only electricity is metered so far: the children are its pane. */
export const UtilityPage: View<{ title: string; refresh: () => void }> = (header, { slots }) => (
  <>
    <Header {...header} titleId="comapnyname" />
    <Tabs
      panes={[
        ['用电管理', () => <PageBody>{slots.default?.()}</PageBody>],
        ['用水管理', unfinished],
        ['用热管理', unfinished],
      ]}
    />
  </>
);
