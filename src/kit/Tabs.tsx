import { Tab as VantTab, Tabs as VantTabs } from 'vant';
import 'vant/es/style/base.css';
import 'vant/es/swipe/index.css';
import 'vant/es/swipe-item/index.css';
import 'vant/es/tabs/index.css';
import 'vant/es/tab/index.css';
import type { View } from './view';
import './Tabs.css';

/** Titles over panes that a tap or a sideways swipe switches. Children are `Tab`s, each with a `PageBody`. */
export const Tabs: View = (_, { slots }) => (
  <VantTabs class="tabs" swipeable animated lazyRender={false}>
    {slots.default?.()}
  </VantTabs>
);

export const Tab = VantTab;
