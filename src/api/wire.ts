// How operations are declared. Every reply passes through a reader, so that a screen can trust the types
// it gets: a field that is missing, null or of the wrong kind reads as empty, and nothing throws.
import type { Id } from '@/model/devices';
import { type Ajax, encodeValue } from './Ajax';

export type Reader<T> = (value: unknown) => T;
export type Read<R> = R extends Reader<infer T> ? T : never;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Anything that can be shown, as text; else the empty text. */
export const text: Reader<string> = (value) =>
  ['string', 'number', 'boolean'].includes(typeof value) ? String(value) : '';

/** An id, kept as text or number because later requests pass it on as it came. */
export const id: Reader<string | number | undefined> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** A count, code or measurement, sent as a number or as decimal text. */
export const numeric: Reader<number | undefined> = (value) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** A list; empty where the server sent none. */
export const list =
  <T>(item: Reader<T>): Reader<T[]> =>
  (value) =>
    Array.isArray(value) ? value.map((entry) => item(entry)) : [];

/** For the lists whose absence means something else than emptiness. */
export const optionalList =
  <T>(item: Reader<T>): Reader<T[] | undefined> =>
  (value) =>
    Array.isArray(value) ? list(item)(value) : undefined;

type Fields = Record<string, Reader<unknown>>;

export const record =
  <F extends Fields>(fields: F): Reader<{ [Name in keyof F]: Read<F[Name]> }> =>
  (value) => {
    const source = isRecord(value) ? value : {};
    return Object.fromEntries(
      Object.entries(fields).map(([name, read]) => [name, read(source[name])]),
    ) as never;
  };

export const optionalRecord =
  <F extends Fields>(fields: F) =>
  (value: unknown) =>
    isRecord(value) ? record(fields)(value) : undefined;

/** The envelope of every reply, with an operation's own fields beside it. */
export const retDTO = <F extends Fields = Record<never, never>>(fields?: F) =>
  record({ retCode: text, retMessage: text, ...(fields as F) });

export interface RetDTO {
  retCode: string;
  retMessage: string;
}

export const succeeded = (reply: RetDTO) => reply.retCode === '0';

/** The tail of a failure message. */
export const failureOf = (reply: RetDTO) => `${reply.retCode}:${reply.retMessage}`;

export type Operation<Request, Reply> = (
  ajax: Ajax,
  request: Request,
  onReply: (reply: Reply) => void,
) => void;

/** An operation that POSTs its request as JSON: fields in the caller's order, null as null, undefined left out. */
export const posted =
  <Request, Reply>(path: string, read: Reader<Reply>): Operation<Request, Reply> =>
  (ajax, request, onReply) =>
    ajax.postjson(path, request, (reply) => onReply(read(reply)));

/** An operation that GETs with its request as the query. */
export const queried =
  <Request extends Record<string, Id>, Reply>(path: string, read: Reader<Reply>): Operation<Request, Reply> =>
  (ajax, request, onReply) => {
    const query = Object.entries(request).map(([name, value]) => `${name}=${encodeValue(text(value))}`);
    ajax.get(`${path}?${query.join('&')}`, (reply) => onReply(read(reply)));
  };

export interface PageReq {
  limit: number;
  offset: number;
}

export interface PageDTO<Row> {
  rows: Row[] | undefined;
  total: number | undefined;
}

/** The fields of a paged reply. Lists are used whatever their `retCode`. */
export const pageOf = <Row>(row: Reader<Row>) => ({ rows: optionalList(row), total: numeric });
