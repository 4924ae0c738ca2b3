// The date fields and period buttons of the station pages, found by their classes. Nothing calls it.
import { toast } from '@/kit/notices';
import { pickDate } from '@/kit/pickers';
import { Format } from '@/model/dates';

const calendar = { type: 'date', title: '请选择日期', beginYear: 1990, endYear: 2030 } as const;

function setUpDateField(field: HTMLElement) {
  function show(date: Date) {
    // Writing to the first child leaves the field's other children in place. An empty field has no
    // child and takes the text itself.
    (field.firstChild ?? field).textContent = Format(date, 'yyyy-MM-dd');
  }
  show(new Date());
  field.addEventListener('click', async () => {
    // The wheels open on today, whatever date the field shows. Without a pick the shown date
    // stays.
    const picked = await pickDate(calendar, new Date());
    if (picked) show(picked);
    else toast('您没有选择日期');
  });
}

export function setUpDateFields(page: ParentNode) {
  page.querySelectorAll<HTMLElement>('.mydate').forEach(setUpDateField);

  const periods = page.querySelectorAll<HTMLElement>('.timeNav');
  // All periods of `page` form one group, so a tap recolours every one. None is marked here before
  // the first tap.
  for (const tapped of periods) {
    tapped.addEventListener('click', () => {
      for (const period of periods) period.style.background = period === tapped ? '#187b7f' : '#293742';
    });
  }
}
