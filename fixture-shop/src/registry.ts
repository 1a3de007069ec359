import type { ShopState } from './state.ts';

/** One recorded API request (test mode only). */
export interface LoggedRequest {
  method: string;
  route: string;
  /** The raw route as addressed, e.g. "/extension/module/banner" for the double-slash form. */
  rawRoute: string;
  token: string | null;
  /** Form fields in the order they were sent; files are recorded by name. */
  fields: [string, string][];
}

export interface RequestContext {
  method: string;
  route: string;
  fields: [string, string][];
  files: Map<string, File>;
  /** The query of the request's address (the route, the token, and the payment page's own fields). */
  query: URLSearchParams;
  state: ShopState;
  /** Origin of this server, e.g. "http://127.0.0.1:8100", for building picture addresses. */
  origin: string;
  /** First value of a field, or undefined. */
  field(name: string): string | undefined;
  /** A field the route cannot do without; a missing one ends the request with a 400 reply. */
  required(name: string): string;
}

export interface RouteDef {
  /** Whether the address must carry "&token=" with the shop's token. */
  token: boolean;
  handle(ctx: RequestContext): unknown | Promise<unknown>;
}

/** Thrown by handlers for a bad request; becomes a JSON error reply with the given status. */
export class BadRequest extends Error {
  constructor(message: string, readonly status = 400) {
    super(message);
  }
}

/** A reply that is a web page rather than JSON: the shop's payment pages. */
export class HtmlPage {
  constructor(readonly html: string) {}
}

/** A reply that sends the browser on to another address. */
export class Redirect {
  constructor(readonly location: string) {}
}

const routes = new Map<string, RouteDef>();

/** Routes are registered without a leading "/"; both address forms reach the same handler. */
export function defineRoutes(defs: Record<string, RouteDef>): void {
  for (const [route, def] of Object.entries(defs)) {
    const key = route.replace(/^\/+/, '');
    if (routes.has(key)) throw new Error(`route defined twice: ${key}`);
    routes.set(key, def);
  }
}

export function findRoute(route: string): RouteDef | undefined {
  return routes.get(route.replace(/^\/+/, ''));
}
