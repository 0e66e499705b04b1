/*
 * Assembles a Fastify server that answers the service routes from in-memory state and serves the
 * web app for other page requests. createStandin builds the state and a context that the route
 * modules share, then installs body parsing, error handling and the routes. Search, master and
 * account routes sit in a child scope that requires a session. Whatever no route takes ends in the
 * not-found handler, which chooses between a JSON 404 and the app. The caller must start listening
 * and later close the instance.
 */
import { existsSync } from 'node:fs';
import { generateKeyPairSync } from 'node:crypto';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyCookie from '@fastify/cookie';
import fastifyFormbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { type StandinContext, sessionCookieName, unauthorized } from './context';
import { controlPrefix, pathOf, registerControlHooks, registerControlRoutes } from './controls';
import { HttpError } from './http';
import { registerAccountRoutes } from './routes/account';
import { mapPrefix } from './map/japan_map';
import { registerMapRoutes } from './routes/map';
import { registerMasterRoutes } from './routes/master';
import { htmlPage, registerPageRoutes } from './routes/pages';
import { registerPlatformRoutes, registerTeloRoute } from './routes/platform';
import { registerSearchRoutes } from './routes/search';
import { StandinState } from './state';

export const defaultDemoLoginId = 'demo@kivano.example';
export const defaultDemoPassword = 'kivano-demo';
export const defaultDemoSystemCode = '10690001';

export interface StandinOptions {
  readonly demoLoginId?: string;
  readonly demoPassword?: string;
  readonly demoSystemCode?: string;
  /** The built app to serve; null serves none. Defaults to dist/ at the repo root. */
  readonly distDir?: string | null;
  /** Serve the app through Vite's dev middleware instead of dist/. */
  readonly dev?: boolean;
  /** The clock that spot work days, end times and sessions follow. */
  readonly now?: () => Date;
  /** Scheme and host for absolute URLs in answers; by default the request's own. */
  readonly publicOrigin?: string;
}

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Unrouted paths that start with one of these get a JSON 404 instead of the app page. A new
 * service path needs an entry here, or a mistyped GET below it would answer with HTML.
 */
const apiPrefixes = [
  '/api/',
  '/auth/',
  '/v1/',
  '/orvonetapp/',
  '/pag/',
  '/tessu/',
  '/telo',
  `${mapPrefix}/`,
  controlPrefix,
];

/** Builds the stand-in of both services; the caller listens. */
export async function createStandin(options: StandinOptions = {}): Promise<FastifyInstance> {
  // Each call makes a new key pair, so data encrypted for one instance cannot be decrypted by the
  // next.
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const state = new StandinState(
    {
      loginId: options.demoLoginId ?? defaultDemoLoginId,
      password: options.demoPassword ?? defaultDemoPassword,
      systemCode: options.demoSystemCode ?? defaultDemoSystemCode,
    },
    options.demoSystemCode ?? defaultDemoSystemCode,
    options.now ?? (() => new Date()),
  );
  const context: StandinContext = {
    state,
    publicKeyDer: publicKey.export({ type: 'spki', format: 'der' }),
    privateKey,
    origin: (request) => options.publicOrigin ?? `${request.protocol}://${request.host}`,
    // The cookie alone is not enough: its value must also be in this instance's session store, so
    // cookies from an earlier run do not count.
    hasSession: (request) => {
      const session = request.cookies[sessionCookieName];
      return session !== undefined && state.sessions.has(session);
    },
  };

  // No request logging: the stand-in must never print cookies or passwords.
  const app = Fastify({ logger: false });
  // Fills request.cookies, which hasSession reads. Fastify runs hooks in the order they were
  // added, so this has to precede the session hook below.
  await app.register(fastifyCookie);
  await app.register(fastifyFormbody);
  // Fastify's own JSON parser answers an empty body with an error. The replacement passes
  // undefined on, so a request with a JSON content type and no body still reaches its route.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'malformed JSON body'), undefined);
    }
  });

  app.setErrorHandler((error: unknown, _request: FastifyRequest, reply: FastifyReply) => {
    const status = statusOf(error);
    // Server errors are logged by message and the client gets a fixed text. Errors below 500 keep
    // their own message, such as "malformed JSON body".
    if (status >= 500)
      console.error('stand-in failure:', error instanceof Error ? error.message : String(error));
    const message =
      status >= 500 ? 'Internal Server Error' : error instanceof Error ? error.message : 'Bad Request';
    return reply.code(status).send({ message });
  });

  registerControlHooks(app, context);
  registerControlRoutes(app, context);
  registerPlatformRoutes(app, context);
  registerTeloRoute(app, context);
  registerPageRoutes(app, context);
  registerMapRoutes(app, context);
  // A plain register call creates its own scope, so the session hook covers only the three route
  // groups inside it. A route moved out of here would answer without a session.
  await app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      if (!context.hasSession(request)) return unauthorized(reply);
    });
    registerSearchRoutes(scope, context);
    registerMasterRoutes(scope, context);
    registerAccountRoutes(scope, context);
  });

  await registerApp(app, options);
  return app;
}

function statusOf(error: unknown): number {
  if (error instanceof HttpError) return error.statusCode;
  // Fastify and its plugins put a statusCode on their errors, for example 413 for a body that is
  // too large. Anything without a code from 400 to 599 becomes a 500.
  if (typeof error === 'object' && error !== null && 'statusCode' in error) {
    const { statusCode } = error;
    if (typeof statusCode === 'number' && statusCode >= 400 && statusCode < 600) return statusCode;
  }
  return 500;
}

/** The built app (or Vite in dev mode) behind every other GET; unknown service paths are JSON 404s. */
async function registerApp(app: FastifyInstance, options: StandinOptions): Promise<void> {
  // Tests for undefined and does not use ??, because null is a valid choice that means no built
  // app and must not turn into the default folder.
  const distDir = options.distDir === undefined ? join(repoRoot, 'dist') : options.distDir;
  type Fallback = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown> | unknown;
  // Stays in place when neither branch below replaces it: no dev mode, and distDir is null or
  // holds no index.html.
  let fallback: Fallback = (request, reply) =>
    reply
      .code(503)
      .type('text/html; charset=utf-8')
      .send(
        htmlPage(
          'アプリがビルドされていません',
          false,
          '<p>dist/ がありません。npm run build を実行してから開き直してください。</p>',
        ),
      );

  if (options.dev === true) {
    // Imported only in dev mode, so other runs do not load Vite.
    const { createServer } = await import('vite');
    const { standinMode } = await import('../vite.config');
    const vite = await createServer({
      root: repoRoot,
      appType: 'spa',
      mode: standinMode,
      server: { middlewareMode: true, ws: { server: app.server } },
    });
    // Ties Vite's lifetime to the app; otherwise its file watchers could keep the process running
    // after close.
    app.addHook('onClose', async () => vite.close());
    fallback = (request, reply) => {
      // Tells Fastify to leave the response alone, since Vite writes to the raw one. The callback
      // runs when no Vite middleware has answered.
      reply.hijack();
      vite.middlewares(request.raw, reply.raw, () => {
        reply.raw.statusCode = 404;
        reply.raw.end();
      });
    };
  } else if (distDir !== null && existsSync(join(distDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: distDir, wildcard: true });
    // Files that exist are sent by the static plugin. Other page paths get index.html, so an
    // address handled by the app's own router also opens directly.
    fallback = (_request, reply) => reply.type('text/html; charset=utf-8').sendFile('index.html');
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request);
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    // An unrouted POST is a JSON 404 on any path, and so is GET /api/unknown, while GET /unknown
    // goes to the fallback.
    if (!isPage || apiPrefixes.some((prefix) => path.startsWith(prefix))) {
      return reply.code(404).send({ message: 'Not Found' });
    }
    return fallback(request, reply);
  });
}
