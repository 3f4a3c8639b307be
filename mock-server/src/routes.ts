import type { AreaModule, Endpoint, OpenServer, ServerName } from './types';

export interface Routes {
  /** Each server's signed endpoints by path. */
  endpoints: Partial<Record<ServerName, Record<string, Endpoint>>>;
  /** Each server's open server, if it has one. */
  open: Partial<Record<ServerName, OpenServer>>;
}

/**
 * The areas' endpoints gathered by server. A path two areas (or one area twice, on one server)
 * define is a fault in the checkout, refused here so that no table silently wins over another.
 */
export function collectRoutes(areas: readonly AreaModule[]): Routes {
  const endpoints: Routes['endpoints'] = {};
  const owners = new Map<string, string>();
  const open: Routes['open'] = {};
  const openOwners = new Map<ServerName, string>();
  const names = new Set<string>();
  for (const area of areas) {
    if (names.has(area.name)) throw new Error(`mock-server: two areas are named "${area.name}"`);
    names.add(area.name);
    for (const [server, table] of Object.entries(area.endpoints ?? {}) as [
      ServerName,
      Record<string, Endpoint>,
    ][]) {
      const routes = (endpoints[server] ??= {});
      for (const [path, endpoint] of Object.entries(table)) {
        const key = `${server} ${path}`;
        const owner = owners.get(key);
        if (owner !== undefined) {
          throw new Error(
            `mock-server: /${server}${path} is defined by both the ${owner} and the ${area.name} area`,
          );
        }
        owners.set(key, area.name);
        routes[path] = endpoint;
      }
    }
    for (const [server, handler] of Object.entries(area.open ?? {}) as [ServerName, OpenServer][]) {
      const owner = openOwners.get(server);
      if (owner !== undefined) {
        throw new Error(
          `mock-server: /${server} is answered by both the ${owner} and the ${area.name} area`,
        );
      }
      openOwners.set(server, area.name);
      open[server] = handler;
    }
  }
  return { endpoints, open };
}
