/*
 * Drives `usePager` with a fake request that records each offset and is answered by hand, so that
 * replies can fail, stay away or come out of order. Pages hold two rows.
 */
import { expect, test } from 'vitest';
import { effectScope } from 'vue';
import type { PageDTO } from '@/api/wire';
import { type Pager, usePager } from './usePager';

function setUp(selfPaging = false) {
  const asked: { offset: number; reply(page: PageDTO<number>): void }[] = [];
  const pager = effectScope().run(() =>
    usePager<number>({
      limit: 2,
      selfPaging,
      request: (_, { offset }, reply) => asked.push({ offset, reply }),
    }),
  ) as Pager<number>;
  const answer = (index: number, rows?: number[], total?: number) => asked[index]?.reply({ rows, total });
  return { pager, answer, offsets: () => asked.map(({ offset }) => offset) };
}

test('neither a failed page nor a double tap skips or repeats rows', () => {
  const { pager, answer, offsets } = setUp();
  answer(0, [1, 2], 5);
  pager.more(); // never answered
  pager.more();
  answer(2); // a refusal, without rows
  pager.more();
  pager.more();
  // Requests 3 and 4 both ask at offset 2. The answer to 4 moves the offset to 4, so the later
  // answer to 3 is dropped.
  answer(4, [3, 4], 5);
  answer(3, [3, 4], 5);
  expect(pager.complete).toBe(false);
  pager.more();
  answer(5, [5], 5);
  expect(offsets()).toEqual([0, 2, 2, 2, 2, 4]);
  expect(pager).toMatchObject({ rows: [1, 2, 3, 4, 5], complete: true });

  pager.reset();
  expect(pager).toMatchObject({ rows: [], complete: false });
  expect(offsets().at(-1)).toBe(0);
});

test.each([
  [5, [0, 2, 4]],
  [4, [0, 2]],
  [0, [0]],
  [undefined, [0]],
])('a list that pages by itself, with the total %s, asks at %j', (total, expected) => {
  const { answer, offsets } = setUp(true);
  // With a total of 4, the second answer brings the offset to 4 and asking stops; the remaining
  // rounds find no request to answer.
  for (let page = 0; page < 5; page++) answer(page, [1, 2], total);
  expect(offsets()).toEqual(expected);
});
