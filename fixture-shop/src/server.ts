import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { BadRequest, findRoute, type LoggedRequest, type RequestContext } from './registry.ts';
import { ShopState, type FixtureSettings } from './state.ts';
import { picture } from './pictures.ts';
import { StaticFiles, cacheControl, chooseEncoding } from './static-files.ts';
import './routes/index.ts';

export interface ServerOptions {
  /** Folder of the built app, served on the same origin. */
  dist: string;
  /** Test mode: requests are recorded and /__fixture/* exists. */
  testMode: boolean;
  token: string;
}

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

export function createShopServer(options: ServerOptions): { server: Server; state: ShopState; log: LoggedRequest[] } {
  const state = new ShopState();
  const log: LoggedRequest[] = [];
  const distRoot = resolve(options.dist);
  const files = new StaticFiles();

  const server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      console.error('fixture shop: unexpected failure', err);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error of the fixture shop' });
      else res.end();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    const address = new URL(req.url ?? '/', origin);

    if (address.pathname.startsWith('/__fixture/')) {
      if (!options.testMode) return sendJson(res, 404, { error: 'not found' });
      return fixtureControl(req, res, address.pathname);
    }
    if (address.pathname === '/index.php') return api(req, res, address, origin);
    if (address.pathname.startsWith('/fixture-images/')) {
      const svg = picture(address.pathname.slice('/fixture-images/'.length));
      if (!svg) return sendJson(res, 404, { error: 'no such picture' });
      res.writeHead(200, { 'content-type': MIME['.svg'], 'cache-control': 'max-age=3600' });
      res.end(svg);
      return;
    }
    return staticFile(req, res, address.pathname);
  }

  async function api(req: IncomingMessage, res: ServerResponse, address: URL, origin: string): Promise<void> {
    // The route is read from the raw query: the token rides behind it as "&token=".
    const rawQuery = (req.url ?? '').split('?')[1] ?? '';
    const params = new URLSearchParams(rawQuery);
    const routeParam = params.get('route') ?? '';
    if (!routeParam.startsWith('api32/')) return sendJson(res, 404, { error: `unknown route: ${routeParam}` });
    const rawRoute = routeParam.slice('api32/'.length);
    const route = rawRoute.replace(/^\/+/, '');
    const token = params.get('token');

    const { fields, files } = await readForm(req, origin);
    if (options.testMode) log.push({ method: req.method ?? 'GET', route, rawRoute, token, fields });

    const def = findRoute(route);
    if (!def) return sendJson(res, 404, { error: `unknown route: ${route}` });
    if (def.token && token !== options.token) return sendJson(res, 401, { error: 'invalid or missing token' });

    const ctx: RequestContext = {
      method: req.method ?? 'GET',
      route,
      fields,
      files,
      state,
      origin,
      field: (name) => fields.find(([key]) => key === name)?.[1],
      required: (name) => {
        const value = fields.find(([key]) => key === name)?.[1];
        if (value === undefined) throw new BadRequest(`missing field: ${name}`);
        return value;
      },
    };
    const delay = state.settings.routeDelayMs[route] ?? state.settings.replyDelayMs;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    try {
      const reply = await def.handle(ctx);
      sendJson(res, 200, reply ?? {});
    } catch (err) {
      if (err instanceof BadRequest) return sendJson(res, err.status, { error: err.message });
      throw err;
    }
  }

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
      const form = await new Request(origin, { method: 'POST', headers: { 'content-type': type }, body }).formData();
      form.forEach((value, key) => {
        if (typeof value === 'string') fields.push([key, value]);
        else {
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
      log.length = 0;
      return sendJson(res, 200, { ok: true });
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
        changes = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
      } catch {
        return sendJson(res, 400, { error: 'settings must be JSON' });
      }
      Object.assign(state.settings, changes);
      return sendJson(res, 200, state.settings);
    }
    return sendJson(res, 404, { error: 'not found' });
  }

  async function staticFile(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    let relative: string;
    try {
      relative = decodeURIComponent(pathname);
    } catch {
      return sendJson(res, 400, { error: 'bad address' });
    }
    const target = normalize(join(distRoot, relative));
    // Never serve outside the app folder.
    if (target !== distRoot && !target.startsWith(distRoot + sep)) return sendJson(res, 404, { error: 'not found' });
    const file = await stat(target).then((s) => (s.isFile() ? target : null), () => null);
    const served = file ?? (extname(relative) ? null : join(distRoot, 'index.html'));
    if (!served) return sendJson(res, 404, { error: 'not found' });
    try {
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

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': MIME['.json'], 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}
