/*
 * Gathers what the areas declare into lookup tables. All the filling happens in the constructor,
 * in the order of the area list; afterwards the methods only look things up. Endpoints, site pages
 * and controls have one handler per name, while a socket event can have several. A lookup that
 * finds nothing gives undefined, or an empty list for socket events, and the caller decides what
 * to answer.
 */
import type { Area, AreaDefinition, AreaState, Control, Handler, SiteHandler, SocketHandler } from './area.ts';
import { BASES, SITE_PATHS, type Base, type Site } from './config.ts';

/**
 * One trailing slash is allowed but none inside the name.
 */
const ENDPOINT_NAME = /^[A-Za-z][A-Za-z0-9_]*\/?$/;
const CONTROL_NAME = /^[a-z0-9-]+$/;

/** The tables of one server, built from its list of areas; a name taken twice stops the start. */
export class Registry {
  readonly states: AreaState<unknown>[] = [];
  readonly routes: NonNullable<AreaDefinition<unknown>['routes']>[] = [];
  private endpoints: Record<Base, Map<string, Handler>> = { main: new Map(), event: new Map(), design: new Map() };
  private sitePosts: Record<Site, Map<string, SiteHandler>> = { main: new Map(), design: new Map(), event: new Map() };
  private controls = new Map<string, Control<unknown>>();
  private socketHandlers = new Map<string, SocketHandler[]>();

  constructor(areas: readonly Area[]) {
    for (const { definition: area } of areas) {
      const where = `area ${area.name}`;
      for (const state of area.state ?? []) {
        // Compared by identity: the same state object listed twice is refused, but two objects
        // sharing a name are not.
        if (this.states.includes(state)) throw new Error(`${where}: state ${state.name} kept twice`);
        this.states.push(state);
      }
      for (const base of BASES) {
        for (const [name, handler] of Object.entries(area.api?.[base] ?? {})) this.addEndpoint(where, base, name, handler);
      }
      for (const site of Object.keys(SITE_PATHS) as Site[]) {
        for (const [path, handler] of Object.entries(area.sites?.[site] ?? {})) {
          if (this.sitePosts[site].has(path)) throw new Error(`${where}: site page ${site}:${path} defined twice`);
          this.sitePosts[site].set(path, handler);
        }
      }
      for (const [name, control] of Object.entries(area.controls ?? {})) {
        if (!CONTROL_NAME.test(name)) throw new Error(`${where}: bad test control name ${JSON.stringify(name)}`);
        if (this.controls.has(name)) throw new Error(`${where}: test control ${name} defined twice`);
        this.controls.set(name, control as Control<unknown>);
      }
      for (const [event, handler] of Object.entries(area.socket ?? {})) {
        // Several areas may listen to one event; their handlers are kept in area order.
        this.socketHandlers.set(event, [...(this.socketHandlers.get(event) ?? []), handler]);
      }
      if (area.routes) this.routes.push(area.routes);
    }
  }

  /** Endpoints answer only under the name as registered: "Login" has no trailing "/", all others do. */
  endpoint(base: Base, name: string): Handler | undefined {
    return this.endpoints[base].get(name);
  }

  sitePost(site: Site, path: string): SiteHandler | undefined {
    return this.sitePosts[site].get(path);
  }

  control(name: string): Control<unknown> | undefined {
    return this.controls.get(name);
  }

  socket(event: string): readonly SocketHandler[] {
    return this.socketHandlers.get(event) ?? [];
  }

  private addEndpoint(where: string, base: Base, name: string, handler: Handler): void {
    const table = this.endpoints[base];
    if (!ENDPOINT_NAME.test(name)) throw new Error(`${where}: bad endpoint name ${JSON.stringify(name)}`);
    // The name is checked with and without its slash, so "Login" and "Login/" cannot both exist on
    // one base. The same name on another base is allowed, as each base has its own table.
    const bare = name.replace(/\/$/, '');
    if (table.has(bare) || table.has(`${bare}/`)) throw new Error(`${where}: endpoint ${base}:${name} defined twice`);
    // Stored with its slash as given, since `endpoint` looks up the exact text.
    table.set(name, handler);
  }
}
