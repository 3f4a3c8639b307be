// `npm run dev` serves the app from Metro's dev server. The app asks its servers on its own origin
// (`<origin>/app`, `/common`, …), so those paths are handed on to mock-server, with the page's own
// host, so that the links mock-server writes into its replies point back at the dev server.
const http = require('node:http');

const PREFIXES = ['/app', '/common', '/mall', '/oss', '/wechat', '/im'];
// mock-server's own routes for tests and tools.
const ROUTES = ['/__reset', '/__state', '/__requests', '/__health'];

/** Whether a request's path is one of mock-server's. */
function handled(url) {
  const path = url.split('?')[0];
  return (
    ROUTES.includes(path) ||
    PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`))
  );
}

/** A Metro middleware wrapper that sends the servers' paths to `target` (http://host:port). */
function proxyTo(target) {
  const { hostname, port } = new URL(target);
  return (metroMiddleware) => (request, response, next) => {
    if (!handled(request.url ?? '')) return metroMiddleware(request, response, next);
    const forward = http.request(
      { hostname, port, path: request.url, method: request.method, headers: request.headers },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    forward.on('error', () => {
      response.writeHead(502, { 'content-type': 'text/plain' });
      response.end('mock-server is not answering');
    });
    request.pipe(forward);
  };
}

module.exports = { proxyTo };
