/*
 * Shows one procedure, its key data in one card and its text in another. The procid comes from the
 * window's extras, and a single request at setup brings the record. The text goes through
 * procedureMarkup before it reaches innerHTML, and one click handler on the card serves all links
 * inside it.
 */
import { shallowRef } from 'vue';
import { useAjax } from '@/api/Ajax';
import { getQVProcInfo, type ProcDTO } from '@/api/records';
import { succeeded } from '@/api/wire';
import { Card } from '@/kit/Card';
import { Page } from '@/kit/Page';
import { defineScreen, useWindow } from '@/platform/windows';
import { findAnchor, procedureMarkup } from './procedureMarkup';
import { RecordLine } from './views';

const lines = [
  ['标题：', 'procname'],
  ['编号：', 'procid'],
  ['设备类型：', 'devtypeName'],
  ['创建时间：', 'createtime'],
] as const;

/** Followed as usual, a link would replace the whole app, and a jump within the text would count as the back key. */
function followLink(event: MouseEvent) {
  // The click may land on a picture or bold text inside the link, so the search climbs from there.
  const link = (event.target as Element).closest<HTMLAnchorElement>('a[href]');
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href') ?? '';
  // The raw attribute is tested because link.href is already resolved to a full address. "#step2"
  // reaches findAnchor as "step2".
  if (!href.startsWith('#')) return void window.open(link.href, '_blank', 'noopener');
  findAnchor(event.currentTarget as Element, href.slice(1))?.scrollIntoView();
}

export default defineScreen(() => {
  const procedure = shallowRef<ProcDTO>();
  // After a failed reply procedure stays undefined: the labels stand without values and the text
  // card is not drawn.
  getQVProcInfo(useAjax(), { procid: useWindow().extras.procid }, (reply) => {
    if (succeeded(reply)) procedure.value = reply.procDTO;
  });

  return () => (
    <Page title="操作规程详情">
      <Card class="procedure">
        {lines.map(([label, field]) => (
          <RecordLine id={field} line={[label, procedure.value?.[field]]} />
        ))}
      </Card>
      {procedure.value && (
        <Card class="procedure" onClick={followLink}>
          <div id="content" class="procedure-content" innerHTML={procedureMarkup(procedure.value.content)} />
        </Card>
      )}
    </Page>
  );
});
