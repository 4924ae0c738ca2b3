/*
 * Draws one row for each end of a date range, with its current text and a calendar button that
 * hands the end's id to `pick`. Both props are optional: without them the rows stand empty and a
 * tap does nothing.
 */
import { CalendarDays } from 'lucide';
import { IconButton } from '@/kit/Button';
import { Card, Row } from '@/kit/Card';
import type { View } from '@/kit/view';
import './records.css';

const ends = [
  { id: 'startDate', name: '起始日期' },
  { id: 'endDate', name: '结束日期' },
] as const;

export type RangeEnd = (typeof ends)[number]['id'];

export const DateRows: View<{ range?: Record<RangeEnd, string>; pick?: (end: RangeEnd) => void }> = ({
  range,
  pick,
}) => (
  <Card class="date-rows">
    {ends.map(({ id, name }) => (
      <Row label={`${name}:`}>
        <span id={id}>{range?.[id]}</span>
        <IconButton id={`pickDateBtn${id}`} icon={CalendarDays} label={name} onClick={() => pick?.(id)} />
      </Row>
    ))}
  </Card>
);
