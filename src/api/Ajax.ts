// The client of the server API. Failures are silent: without an answer no callback runs, and nothing is repeated.
import { useLifetime } from '@/platform/lifetime';
import { loglevel, server_url } from '@/settings';

type Callback = (reply: unknown) => void;

const jsonTimeout = 15_000;

/** Leaves only letters, digits and - _ . ~ as they are, so that a typed text is always one query value. */
export const encodeValue = (value: string) =>
  Array.from(new TextEncoder().encode(value), (byte) => {
    const character = String.fromCharCode(byte);
    return /[\w.~-]/.test(character) ? character : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }).join('');

/** A digest is as good as the password itself. */
const maskPasswords = (json: string) =>
  json.replace(/("(?:password|userpwd|userpwdold)"\s*:\s*)"[^"]*"/g, '$1"******"');

export class Ajax {
  /** When one of the `lifetimes` ends, open requests are dropped and no new ones are sent. */
  constructor(
    private readonly lifetimes: AbortSignal[] = [],
    private readonly priority: RequestPriority = 'auto',
  ) {}

  /** A client like this one that also ends with the given lifetime. */
  until(lifetime: AbortSignal) {
    return new Ajax([...this.lifetimes, lifetime], this.priority);
  }

  /** A client like this one for requests that go out by the hundred: a command must not queue behind them. */
  inBackground() {
    return new Ajax(this.lifetimes, 'low');
  }

  get(path: string, callback: Callback) {
    this.send(path, {}, callback);
  }

  postjson(path: string, body: unknown, callback: Callback) {
    const json = JSON.stringify(body);
    const debug = loglevel === 1;
    if (debug) alert(`url[${server_url + path}] data[${maskPasswords(json)}]`);
    const request = { method: 'POST', headers: { 'Content-type': 'application/json' }, body: json };
    this.send(path, request, callback, { timeout: jsonTimeout, debug });
  }

  post(path: string, form: string, callback: Callback) {
    const headers = { 'Content-type': 'application/x-www-form-urlencoded' };
    this.send(path, { method: 'POST', headers, body: form }, callback);
  }

  private async send(
    path: string,
    request: RequestInit,
    callback: Callback,
    { timeout = 0, debug = false } = {},
  ) {
    if (this.lifetimes.some((lifetime) => lifetime.aborted)) return;
    const open = new AbortController();
    const drop = () => open.abort();
    const timer = timeout ? setTimeout(drop, timeout) : undefined;
    for (const lifetime of this.lifetimes) lifetime.addEventListener('abort', drop);

    let reply: unknown;
    try {
      // The server's cookie ties a captcha to its sign-in, also where the server is another origin.
      const response = await fetch(server_url + path, {
        ...request,
        credentials: 'include',
        priority: this.priority,
        signal: open.signal,
      });
      const text = await response.text();
      if (response.status !== 200 && response.status !== 304) return;
      if (debug) alert(maskPasswords(text));
      reply = JSON.parse(text);
    } catch {
      return;
    } finally {
      clearTimeout(timer);
      for (const lifetime of this.lifetimes) lifetime.removeEventListener('abort', drop);
    }
    if (!open.signal.aborted) callback(reply);
  }
}

/** A client whose requests end with the calling view. */
export const useAjax = () => new Ajax([useLifetime()]);
