// For page tests: answers the app's requests by endpoint path, as the request client's
// transport would, and records the fields each request carried (the signing envelope left out).

export type Answer = { code: number | string; message?: string; data?: unknown } | 'network';
/** A route may answer later: a page test holds a reply back to act while it is on its way. */
type Route = Answer | ((fields: Record<string, string>) => Answer | Promise<Answer>);

const ENVELOPE = new Set(['token', 'appid', 'tn', 'devicesystem', 'ver', 'sign']);

export interface Sent {
  path: string;
  fields: Record<string, string>;
}

export const fakeServer = {
  routes: {} as Record<string, Route>,
  sent: [] as Sent[],
  reset(routes: Record<string, Route> = {}) {
    this.routes = routes;
    this.sent = [];
  },
  sentTo(path: string): Record<string, string>[] {
    return this.sent.filter((request) => request.path === path).map((request) => request.fields);
  },
  async answer(url: string, params: Record<string, unknown>): Promise<unknown> {
    const path = `/${url.split('/').slice(-2).join('/')}`;
    const fields = Object.fromEntries(
      Object.entries(params)
        .filter(([name]) => !ENVELOPE.has(name))
        .map(([name, value]) => [name, String(value)]),
    );
    this.sent.push({ path, fields });
    const route = this.routes[path] ?? { code: 200, data: null };
    const given = typeof route === 'function' ? route(fields) : route;
    // A held-back answer is awaited first, so that one that turns out 'network' fails as well;
    // an answer at hand takes no extra turn.
    const answer = given instanceof Promise ? await given : given;
    if (answer === 'network') {
      const { TransportError } = jest.requireActual('../app/request/HttpRequest');
      throw new TransportError('当前网络不可用，请检查网络设置！');
    }
    return answer;
  },
};
