/*
 * Serves the fixture shop's API, its pictures and map replies, the shop's own pages and the built
 * app from one origin. Requests enter through respond, and handle picks a branch by path, with the
 * app's static files as the last resort. API calls have their form read and logged before the
 * route and token are checked, then pass the configured failures, delays and raw replies before
 * the route's handler runs. The handlers and the control endpoints share one state object and one
 * log, both of which are changed in place.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createSecureServer } from 'node:http2';
import { stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { BadRequest, findRoute, HtmlPage, Redirect, type LoggedRequest, type RequestContext } from './registry.ts';
import { shopPage } from './shop-pages.ts';
import { ShopState, type FixtureSettings } from './state.ts';
import { picture } from './pictures.ts';
import { mapReply } from './map.ts';
import { StaticFiles, cacheControl, chooseEncoding } from './static-files.ts';
import './routes/index.ts';
import { sendCode } from './routes/account.ts';

export interface ServerOptions {
  /** Folder of the built app, served on the same origin. */
  dist: string;
  /** Test mode: requests are recorded and /__fixture/* exists. */
  testMode: boolean;
  /**
   * Compared with the "token" query parameter for routes that are defined with a token.
   */
  token: string;
  /**
   * Key and certificate (PEM) to serve HTTPS with HTTP/2, as a production shop does (browsers
   * then send every request at once instead of six at a time); plain HTTP/1.1 without them.
   */
  tls?: { key: string; cert: string };
}

/**
 * Looked up by extension, with the dot and in lower case; staticFile falls back to
 * application/octet-stream for others. The JSON and HTML entries also serve sendJson and sendHtml.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Builds the server without starting it, so the caller has to call listen. The returned state and
 * log are the live objects the requests work on, not copies. With tls set, clients that can't
 * speak HTTP/2 are still served over HTTP/1.1.
 */
export function createShopServer(options: ServerOptions): { server: Server; state: ShopState; log: LoggedRequest[] } {
  const state = new ShopState();
  const log: LoggedRequest[] = [];
  // Made absolute once, because staticFile compares whole paths against it.
  const distRoot = resolve(options.dist);
  const files = new StaticFiles();

  const respond = (req: IncomingMessage, res: ServerResponse): void => {
    // Last stop for whatever handle lets through. Once the headers are out a status can't be
    // changed, so the reply is then just ended; otherwise the client would wait on an open
    // response.
    handle(req, res).catch((err) => {
      console.error('fixture shop: unexpected failure', err);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error of the fixture shop' });
      else res.end();
    });
  };
  // The HTTP/2 compatibility API hands over request and reply objects of the same shape.
  const server = (
    options.tls ? createSecureServer({ ...options.tls, allowHTTP1: true }, respond as never) : createServer(respond)
  ) as Server;

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // HTTP/2 requests may carry the host in the :authority pseudo-header instead of a host header.
    // The origin built from it is what handlers use for full addresses.
    const authority = req.headers.host ?? (req.headers[':authority'] as string | undefined) ?? 'localhost';
    const origin = `${options.tls ? 'https' : 'http'}://${authority}`;
    const address = new URL(req.url ?? '/', origin);

    if (address.pathname.startsWith('/__fixture/')) {
      // Outside test mode the control paths answer like an unknown address, and the check comes
      // before any of them can read or change state.
      if (!options.testMode) return sendJson(res, 404, { error: 'not found' });
      return fixtureControl(req, res, address.pathname);
    }
    if (address.pathname === '/index.php') return api(req, res, address, origin);
    if (address.pathname.startsWith('/fixture-images/')) {
      const found = picture(address.pathname.slice('/fixture-images/'.length));
      if (!found) return sendJson(res, 404, { error: 'no such picture' });
      res.writeHead(200, { 'content-type': found.type, 'cache-control': 'max-age=3600' });
      res.end(found.body);
      return;
    }
    if (address.pathname.startsWith('/fixture-map/')) {
      const reply = mapReply(address.pathname, address.searchParams);
      if (!reply) return sendJson(res, 404, { error: 'not found' });
      res.writeHead(reply.status, { 'content-type': reply.type, 'cache-control': 'no-store' });
      res.end(reply.body);
      return;
    }
    // These two paths have no extension, so staticFile would answer them with the app's
    // index.html; they have to be caught before it.
    const shopSitePage = address.pathname === '/checkout-success' || address.pathname === '/cart' ? shopPage(address.pathname) : null;
    if (shopSitePage !== null) return sendHtml(res, shopSitePage);
    return staticFile(req, res, address.pathname);
  }

  async function api(req: IncomingMessage, res: ServerResponse, address: URL, origin: string): Promise<void> {
    // The route is read from the raw query: the token rides behind it as "&token=".
    const rawQuery = (req.url ?? '').split('?')[1] ?? '';
    const params = new URLSearchParams(rawQuery);
    const routeParam = params.get('route') ?? '';
    // Routes without the api32/ prefix are addresses of the shop's web pages. They return here, so
    // they are neither logged nor checked for a token.
    if (!routeParam.startsWith('api32/')) {
      const html = shopPage(routeParam);
      if (html === null) return sendJson(res, 404, { error: `unknown route: ${routeParam}` });
      return sendHtml(res, html);
    }
    const rawRoute = routeParam.slice('api32/'.length);
    // Drops extra leading slashes: "api32//account/order" gives the rawRoute "/account/order" and
    // the route "account/order". The log keeps both, so a test can see how the address was really
    // written.
    const route = rawRoute.replace(/^\/+/, '');
    const token = params.get('token');

    const { fields, files } = await readForm(req, origin);
    // Logged before the route and token checks, so refused calls show up too. The fields are
    // masked on the way in, and the handler still gets the real values.
    if (options.testMode) log.push({ method: req.method ?? 'GET', route, rawRoute, token, fields: fields.map(masked) });

    const def = findRoute(route);
    if (!def) return sendJson(res, 404, { error: `unknown route: ${route}` });
    if (def.token && token !== options.token) return sendJson(res, 401, { error: 'invalid or missing token' });

    const ctx: RequestContext = {
      method: req.method ?? 'GET',
      route,
      fields,
      files,
      query: params,
      state,
      origin,
      // Gives the first value when a name was sent more than once, and undefined when it wasn't
      // sent.
      field: (name) => fields.find(([key]) => key === name)?.[1],
      required: (name) => {
        const value = fields.find(([key]) => key === name)?.[1];
        // Only an absent field is refused; an empty string counts as sent and is returned.
        if (value === undefined) throw new BadRequest(`missing field: ${name}`);
        return value;
      },
    };
    // The settings endpoint accepts any JSON value, hence the array check. A route listed here
    // fails at once, without the delay below.
    if (Array.isArray(state.settings.failRoutes) && state.settings.failRoutes.includes(route)) {
      return sendJson(res, 500, { error: `failing on purpose: ${route}` });
    }
    // A route's own delay replaces the general one, even when it is 0: with replyDelayMs at 500
    // and 0 for "common/color", that route answers at once while others wait.
    const delay = state.settings.routeDelayMs[route] ?? state.settings.replyDelayMs;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const raw = state.settings.rawReplies[route];
    // Tests the type, not truthiness, because an empty string is a valid raw reply. The route's
    // handler doesn't run in this case, so it changes no state.
    if (typeof raw === 'string') {
      res.writeHead(200, { 'content-type': MIME['.json'], 'cache-control': 'no-store' });
      res.end(raw);
      return;
    }
    try {
      // Awaited, so handlers may be plain or async, and a rejection lands in the catch below as a
      // throw would.
      const reply = await def.handle(ctx);
      if (reply instanceof HtmlPage) return sendHtml(res, reply.html);
      if (reply instanceof Redirect) {
        res.writeHead(302, { location: reply.location, 'cache-control': 'no-store' });
        res.end();
        return;
      }
      sendJson(res, 200, reply ?? {});
    } catch (err) {
      // Turns the BadRequest of ctx.required into its own status and message; other errors go on
      // to respond and become a 500.
      if (err instanceof BadRequest) return sendJson(res, err.status, { error: err.message });
      throw err;
    }
  }

  // Collects the whole body in memory and lets the platform's Request parse it, which handles
  // multipart boundaries and URL encoding alike. Requests other than POST, empty bodies and other
  // content types give no fields.
  async function readForm(req: IncomingMessage, origin: string): Promise<{ fields: [string, string][]; files: Map<string, File> }> {
    const fields: [string, string][] = [];
    const files = new Map<string, File>();
    if (req.method !== 'POST') return { fields, files };
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks);
    const type = req.headers['content-type'] ?? '';
    if (!body.length || !(type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded'))) {
      return { fields, files };
    }
    try {
      // The origin is there because Request needs a full address; nothing is sent to it. The
      // content type must be passed on as received, since it holds the multipart boundary.
      const form = await new Request(origin, { method: 'POST', headers: { 'content-type': type }, body }).formData();
      form.forEach((value, key) => {
        if (typeof value === 'string') fields.push([key, value]);
        else {
          // The file goes into the map, and a placeholder such as "[file photo.png]" joins the
          // fields, so the log and ctx.field show that it was sent.
          files.set(key, value);
          fields.push([key, `[file ${value.name}]`]);
        }
      });
    } catch {
      throw new BadRequest('unreadable form');
    }
    return { fields, files };
  }

  async function fixtureControl(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (path === '/__fixture/log' && req.method === 'GET') return sendJson(res, 200, log);
    if (path === '/__fixture/log' && req.method === 'DELETE') {
      // Emptied in place, because the caller of createShopServer holds this same array; a new one
      // would cut that link.
      log.length = 0;
      return sendJson(res, 200, { ok: true });
    }
    // The codes the shop has sent by SMS, for tests that play the shopper reading them.
    if (path === '/__fixture/codes' && req.method === 'GET') return sendJson(res, 200, state.sentCodes);
    if (path === '/__fixture/reset-code' && req.method === 'POST') {
      const { telephone } = (await readJson(req)) as { telephone?: string };
      // readJson gives an empty object for a body it can't parse, so bad JSON ends up here as
      // well.
      if (typeof telephone !== 'string') return sendJson(res, 400, { error: 'telephone required' });
      return sendJson(res, 200, sendCode(state, 'reset', telephone));
    }
    if (path === '/__fixture/reset' && req.method === 'POST') {
      state.reset();
      log.length = 0;
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__fixture/settings' && req.method === 'POST') {
      const chunks: Buffer[] = [];
      for await (const chunk of req) chunks.push(chunk as Buffer);
      let changes: Partial<FixtureSettings>;
      try {
        // An empty body counts as no changes, so such a POST simply returns the current settings.
        changes = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
      } catch {
        return sendJson(res, 400, { error: 'settings must be JSON' });
      }
      // A shallow merge: settings not named keep their values, but a nested one such as rawReplies
      // is replaced as a whole, so sending one route drops those set before.
      Object.assign(state.settings, changes);
      return sendJson(res, 200, state.settings);
    }
    return sendJson(res, 404, { error: 'not found' });
  }

  async function staticFile(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    let relative: string;
    try {
      // Throws on a broken escape such as "%E0%A4", which is answered with 400.
      relative = decodeURIComponent(pathname);
    } catch {
      return sendJson(res, 400, { error: 'bad address' });
    }
    // Resolves ".." parts first, so that the check below sees the final path. That check needs the
    // separator: "/srv/dist-old" also starts with "/srv/dist".
    const target = normalize(join(distRoot, relative));
    // Never serve outside the app folder.
    if (target !== distRoot && !target.startsWith(distRoot + sep)) return sendJson(res, 404, { error: 'not found' });
    // Folders and paths that don't exist both become null, so neither needs handling of its own.
    const file = await stat(target).then((s) => (s.isFile() ? target : null), () => null);
    // A path without an extension, such as "/category/5", is taken for an address inside the app
    // and gets index.html. A file like "/missing.js" gets a 404, since HTML in its place would
    // fail as a script.
    const served = file ?? (extname(relative) ? null : join(distRoot, 'index.html'));
    if (!served) return sendJson(res, 404, { error: 'not found' });
    try {
      // Read before the headers are written, so a failure can still be answered with a 404. The
      // length sent is that of the encoded body, and Vary keeps caches from mixing the encodings.
      const { body, encoding } = await files.read(served, chooseEncoding(req.headers['accept-encoding']));
      res.writeHead(200, {
        'content-type': MIME[extname(served)] ?? 'application/octet-stream',
        'cache-control': cacheControl(served),
        vary: 'Accept-Encoding',
        ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
        'content-length': body.length,
      });
      res.end(body);
    } catch {
      sendJson(res, 404, { error: 'the app is not built; run the build first' });
    }
  }

  return { server, state, log };
}

function sendHtml(res: ServerResponse, html: string): void {
  res.writeHead(200, { 'content-type': MIME['.html'], 'cache-control': 'no-store' });
  res.end(html);
}

/** Form fields whose values the log never keeps: passwords and the codes that stand for them. */
export const SECRET_FIELDS = new Set(['password', 'confirm', 'oldpassword', 'newpassword', 'code', 'sms_verify_code']);

/**
 * Keeps the name, and leaves an empty value as it is, so a test can tell an empty password from a
 * filled one: "abc" is logged as "***", "" as "".
 */
function masked([name, value]: [string, string]): [string, string] {
  return SECRET_FIELDS.has(name) && value !== '' ? [name, '***'] : [name, value];
}

/**
 * Falls back to an empty object for an empty or unparsable body, which leaves checking the fields
 * to the caller.
 */
async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
  } catch {
    return {};
  }
}

/**
 * Writes head and body together, so it may run once per reply; callers return right after it.
 * JSON.stringify leaves out properties that are undefined.
 */
function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': MIME['.json'], 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}
