/*
 * Holds the common look of the record screens: a labelled line, a card built from such lines, and
 * a page that frames a list. The page draws no rows itself; the caller passes them as the default
 * slot and keeps the pager that they come from.
 */
import { Card } from '@/kit/Card';
import { Page } from '@/kit/Page';
import type { View } from '@/kit/view';
import { MoreButton } from '@/lists/MoreButton';
import type { Pager } from '@/lists/usePager';
import './records.css';

export type Line = [label: string, value: string | undefined];

/**
 * An undefined value leaves the span empty, so a line can be drawn before its data has arrived.
 */
export const RecordLine: View<{ line: Line; id?: string }> = ({ line: [label, value], id }) => (
  <p class="record-line">
    <b class="spaced">{label}</b>
    <span id={id}>{value}</span>
  </p>
);

/** An alarm or an inspection: its number and its outcome side by side, over further lines. */
export const RecordCard: View<{ tone: 'alarm' | 'past' | 'passed'; head: [Line, Line]; lines: Line[] }> = (
  props,
) => (
  <Card class={['record', props.tone]}>
    <div class="record-head">
      {props.head.map((line) => (
        <RecordLine line={line} />
      ))}
    </div>
    {props.lines.map((line) => (
      <RecordLine line={line} />
    ))}
  </Card>
);

interface RecordListProps {
  title: string;
  noBack?: boolean;
  /** The element id of the rows' container. */
  list: string;
  /**
   * The row type does not matter here, since only reset, complete and more are used.
   */
  pager: Pager<unknown>;
}

export const RecordListPage: View<RecordListProps> = ({ title, noBack, list, pager }, { slots }) => (
  <Page title={title} noBack={noBack} refreshId="refreshbtn" refresh={pager.reset}>
    <div id={list}>{slots.default?.()}</div>
    <MoreButton list={list} complete={pager.complete} onClick={pager.more} />
  </Page>
);
