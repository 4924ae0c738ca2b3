import { ChevronLeft, RotateCw } from 'lucide';
import { closeWindow, stack, useWindow } from '@/platform/windows';
import { IconButton } from './Button';
import type { View } from './view';
import './Page.css';

export interface HeaderProps {
  title: string;
  titleId?: string;
  /** Leaves the back icon out. A tab never has one: nothing lies beneath it. */
  noBack?: boolean;
  refreshId?: 'refresh' | 'refreshbtn';
  /** What the refresh icon reloads. */
  refresh?: () => void;
}

export const Header: View<HeaderProps & { id?: string }> = (props) => {
  const win = useWindow();
  return (
    <header id={props.id} class="header">
      {!props.noBack && stack.includes(win) && (
        <IconButton icon={ChevronLeft} size={26} label="返回" onClick={() => closeWindow(win)} />
      )}
      <h1 id={props.titleId} class="header-title">
        {props.title}
      </h1>
      <IconButton
        id={props.refreshId ?? 'refresh'}
        icon={RotateCw}
        label="刷新"
        onClick={() => props.refresh?.()}
      />
    </header>
  );
};

/** The scrolling area of a window. */
export const PageBody: View = (_, { slots }) => <main class="page-body">{slots.default?.()}</main>;

/** The usual screen: a header over cards. A `class` goes to the scrolling area. */
export const Page: View<HeaderProps & { class?: string }> = ({ class: bodyClass, ...header }, { slots }) => (
  <>
    <Header {...header} />
    <PageBody class={bodyClass}>{slots.default?.()}</PageBody>
  </>
);
Page.inheritAttrs = false;
