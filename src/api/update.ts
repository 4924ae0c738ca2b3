// The update service stands apart from the API: it has its own address, takes a form and sends no `retCode`.
import { checkUrl } from '@/settings';
import { type Read, record, text } from './wire';

const updateDTO = record({
  /** 1 when a newer package exists. */
  code: (value) => Number.parseInt(text(value), 10),
  info: text,
  /** The package's path, under the base address of the packages. */
  url: text,
});
export type UpdateDTO = Read<typeof updateDTO>;

/** Rejects when the request fails or the reply is not JSON. */
export async function askForUpdate(ver: string): Promise<UpdateDTO> {
  const response = await fetch(checkUrl, { method: 'POST', body: new URLSearchParams({ ver }) });
  if (!response.ok) throw new Error(`The update service answered ${response.status}`);
  return updateDTO(await response.json());
}
