import { toastRequestFailure } from '../failureToast';
import { CONST } from '../CONST';
import type { RequestRecord } from './signParams';

// The transport under the signed client: query strings and multipart forms, the 30 s race, and the
// one failure toast each failed request shows.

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

/** Races the request against a timer; the request is not cancelled and a late answer is dropped. */
export function withTimeout<T>(request: Promise<T>, ms: number = TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout promise')), ms);
  });
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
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
  let response: Response;
  try {
    response = await withTimeout(fetch(url, init));
  } catch {
    return fail(OFFLINE_TEXT, `${method} failed: network`);
  }
  if (!response.ok)
    return fail(
      busyText(response.status),
      `${method} failed: HTTP ${response.status}`,
      response.status,
    );
  try {
    return JSON.parse(await response.text());
  } catch {
    return fail(OFFLINE_TEXT, `${method} failed: the answer is not JSON`);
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
