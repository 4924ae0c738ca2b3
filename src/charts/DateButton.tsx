import { CalendarDays } from 'lucide';
import type { Ref } from 'vue';
import { Icon } from '@/kit/Icon';
import { type DatePickerOptions, pickDate } from '@/kit/pickers';
import type { View } from '@/kit/view';
import { Format, parseDate } from '@/model/dates';
import './DateButton.css';

const patterns = { month: 'yyyy-MM', date: 'yyyy-MM-dd', datetime: 'yyyy-MM-dd HH:mm:00' };

/** The years for which the server keeps records. */
export const recordedYears = { beginYear: 2010, endYear: 2028 };

interface DateButtonProps {
  id: string;
  label: string;
  textId: string;
  /** The date as it is shown and sent. */
  model: Ref<string>;
  options: DatePickerOptions;
  picked(): void;
}

/** One end of a chart's period. Its picker opens on the date shown. */
export const DateButton: View<DateButtonProps> = ({ id, label, textId, model, options, picked }) => {
  async function pick() {
    const date = await pickDate(options, parseDate(model.value));
    if (!date) return;
    model.value = Format(date, patterns[options.type]);
    picked();
  }

  return (
    <button id={id} type="button" class="date-button" data-options={JSON.stringify(options)} onClick={pick}>
      <small>{label}</small>
      <span id={textId}>{model.value}</span>
      <Icon of={CalendarDays} size={16} />
    </button>
  );
};

/** Date buttons side by side. */
export const DateButtons: View<{ hidden?: boolean }> = ({ hidden }, { slots }) => (
  <div class="date-buttons" hidden={hidden}>
    {slots.default?.()}
  </div>
);
