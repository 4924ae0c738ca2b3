import { shallowReactive } from 'vue';
import { type Ajax, useAjax } from '@/api/Ajax';
import type { PageDTO, PageReq } from '@/api/wire';

interface PagerOptions<Row> {
  limit?: number;
  /** Goes on asking until every page is in, without waiting for the more button. */
  selfPaging?: boolean;
  /** Sends the request for one page. Whatever goes through this `ajax` is dropped by a reset. */
  request(ajax: Ajax, page: PageReq, onReply: (reply: PageDTO<Row>) => void): void;
}

export interface Pager<Row> {
  /** Every row received since the last reset, also those that the screen does not draw. */
  rows: Row[];
  /** Whether the rows have reached the server's total. */
  complete: boolean;
  /** Asks for the first page not yet received, so a failed page is asked for again. */
  more(): void;
  /** Empties the list and starts again from the first page. */
  reset(): void;
}

/** A list that the server hands out page by page. The first page is asked for at once. */
export function usePager<Row>({ limit = 10, selfPaging = false, request }: PagerOptions<Row>): Pager<Row> {
  const ajax = useAjax();
  const pager = shallowReactive<Pager<Row>>({ rows: [], complete: false, more, reset });
  let pass = new AbortController();
  let offset = 0;

  function more() {
    const asked = offset;
    request(ajax.until(pass.signal), { limit, offset }, ({ rows, total }) => {
      // A double tap asks for one page twice; only the first answer counts.
      if (!rows || asked !== offset) return;
      offset += limit;
      pager.rows = [...pager.rows, ...rows];
      if (total === undefined) return;
      pager.complete = pager.rows.length >= total;
      if (selfPaging && offset < total) more();
    });
  }

  function reset() {
    pass.abort();
    pass = new AbortController();
    offset = 0;
    pager.rows = [];
    pager.complete = false;
    more();
  }

  more();
  return pager;
}
