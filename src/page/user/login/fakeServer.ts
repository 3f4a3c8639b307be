// For the login tests only: answers the app's requests by endpoint path and records what was sent,
// field by field in order (the signing envelope left out).

export type FakeAnswer = { code: number | string; message?: string; data?: unknown } | 'network';

export interface SentRequest {
  /** The endpoint path, with the server's prefix ("/app/Login/login", "/common/Sms/getValidCode"). */
  path: string;
  fields: [string, string][];
}

const ENVELOPE = new Set(['token', 'appid', 'tn', 'devicesystem', 'ver', 'sign']);

function fieldsOf(url: URL, init: RequestInit | undefined): [string, string][] {
  const body = init?.body as unknown as { entries(): Iterable<[string, unknown]> } | undefined;
  const all: [string, string][] = body
    ? [...body.entries()].map(([k, v]) => [k, String(v)])
    : [...url.searchParams.entries()];
  return all.filter(([name]) => !ENVELOPE.has(name));
}

/**
 * Answers each path with its answer (a list is used in turn, its last answer repeating); paths not
 * listed answer 200 without data. `hold(path)` keeps the next request to that path waiting until
 * it is released.
 */
export function serve(answers: Record<string, FakeAnswer | FakeAnswer[]>) {
  const sent: SentRequest[] = [];
  const holds = new Map<string, Promise<FakeAnswer | undefined>[]>();
  const next = (path: string): FakeAnswer => {
    const listed = answers[path] ?? { code: 200 };
    if (!Array.isArray(listed)) return listed;
    return (listed.length > 1 ? listed.shift() : listed[0]) ?? { code: 200 };
  };
  globalThis.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input));
    sent.push({ path: url.pathname, fields: fieldsOf(url, init) });
    const gate = holds.get(url.pathname)?.shift();
    const answer = (gate ? await gate : undefined) ?? next(url.pathname);
    if (answer === 'network') throw new TypeError('Network request failed');
    return new Response(JSON.stringify({ message: '', data: null, ...answer }));
  }) as typeof fetch;

  return {
    sent,
    paths: () => sent.map((request) => request.path),
    /** The sent fields of the requests to this path, as records. */
    fieldsTo: (path: string) =>
      sent.filter((r) => r.path === path).map((r) => Object.fromEntries(r.fields)),
    hold(path: string): { release(answer?: FakeAnswer): void } {
      let release: (answer?: FakeAnswer) => void = () => undefined;
      const gate = new Promise<FakeAnswer | undefined>((resolve) => (release = resolve));
      holds.set(path, [...(holds.get(path) ?? []), gate]);
      return { release: (answer) => release(answer) };
    },
  };
}
