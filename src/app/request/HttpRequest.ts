import { toastRequestFailure } from '../failureToast';
import { CONST } from '../CONST';
import type { RequestRecord } from './signParams';

// The transport under the signed client: query strings and multipart forms, the 30 s limit that
// aborts a request, and the one failure toast each failed request shows.

export const TIMEOUT_MS = 30000;
export const BUSY_TEXT = '服务器繁忙，请稍后再试！';
export const OFFLINE_TEXT = '当前网络不可用，请检查网络设置！';

/**
 * A failed request: its toast has been shown, the caller's callback will not run. Its message is
 * that toast's text, so a page that shows "the failure's message" shows the app's own words; what
 * went wrong for a developer is in `detail`.
 */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly detail: string = message,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

/** What a request that outlived its time fails with. */
const TIMEOUT_MESSAGE = 'timeout promise';

/** A time limit on one request; its signal aborts the request once the time is up. */
export interface Deadline {
  signal: AbortSignal;
  /** The work's outcome, or a failure once the time is up, whichever comes first. */
  race<T>(work: Promise<T>): Promise<T>;
  /** Stops the clock once the request has ended. */
  end(): void;
}

/**
 * Starts a time limit. When it passes, the request is aborted, so a weak link does not keep a
 * connection busy for an answer nobody waits for any more; the race fails even if the platform
 * ignores the abort.
 */
export function deadline(ms: number = TIMEOUT_MS): Deadline {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(TIMEOUT_MESSAGE));
    }, ms);
  });
  // A limit that passes after everyone stopped racing it is no failure of anyone's.
  expired.catch(() => undefined);
  return {
    signal: controller.signal,
    race: (work) => Promise.race([work, expired]),
    end: () => clearTimeout(timer),
  };
}

function fail(toast: string, detail: string, status?: number): never {
  CONST.hiddenloading();
  toastRequestFailure(toast);
  throw new TransportError(toast, status, detail);
}

function entries(params: RequestRecord): [string, string][] {
  return Object.entries(params)
    .filter(
      (entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== null,
    )
    .map(([name, value]) => [name, String(value)]);
}

async function send(
  method: 'GET' | 'POST',
  url: string,
  init: RequestInit,
  busyText: (status: number) => string,
): Promise<unknown> {
  // One limit for the whole exchange, the body included: a reply that stalls half-way through
  // fails like one that never started.
  const limit = deadline();
  try {
    let response: Response;
    try {
      response = await limit.race(fetch(url, { ...init, signal: limit.signal }));
    } catch {
      return fail(OFFLINE_TEXT, `${method} failed: network`);
    }
    if (!response.ok)
      return fail(
        busyText(response.status),
        `${method} failed: HTTP ${response.status}`,
        response.status,
      );
    let body: string;
    try {
      body = await limit.race(response.text());
    } catch {
      return fail(OFFLINE_TEXT, `${method} failed: the answer did not arrive`);
    }
    try {
      return JSON.parse(body);
    } catch {
      return fail(OFFLINE_TEXT, `${method} failed: the answer is not JSON`);
    }
  } finally {
    limit.end();
  }
}

export const HttpRequest = {
  /** GET with the fields as a URL-encoded query, appended with "&" when the address has a "?". */
  getRequest(url: string, params: RequestRecord): Promise<unknown> {
    const query = entries(params)
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    const full = url.includes('?') ? `${url}&${query}` : `${url}?${query}`;
    return send(
      'GET',
      full,
      {
        method: 'GET',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      },
      () => BUSY_TEXT,
    );
  },

  /**
   * POST of a multipart form, one text part per field in order. The content type is left to the
   * platform, which adds the boundary that "multipart/form-data" needs.
   */
  postRequrst(url: string, params: RequestRecord): Promise<unknown> {
    const form = new FormData();
    for (const [name, value] of entries(params)) form.append(name, value);
    return send(
      'POST',
      url,
      { method: 'POST', headers: { Accept: 'application/json' }, body: form },
      (status) => `${BUSY_TEXT}；\r\n${status}`,
    );
  },
};
