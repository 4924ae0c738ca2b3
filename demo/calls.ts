import type { Account } from './accounts';

/** The fields of a request's query or JSON body. */
export type Params = Record<string, unknown>;

/** Answers one operation for a signed-in user. A reply without a `retCode` of its own is a success. */
export type Handler = (params: Params, user: Account) => object;

/** Handlers by method and path, the path exactly as the app writes it after the API base. */
export type Operations = Record<`${'GET' | 'POST'} ${string}`, Handler>;

export const refusal = (retMessage: string, retCode = '1') => ({ retCode, retMessage });

export function pageOf<Row>(rows: Row[], { offset = 0, limit = 10 }: Params) {
  return { rows: rows.slice(Number(offset), Number(offset) + Number(limit)), total: rows.length };
}

/** A name filter; a missing, null or empty one lets everything pass. */
export const matches = (name: string, filter: unknown) =>
  name.toLowerCase().includes(String(filter ?? '').toLowerCase());
