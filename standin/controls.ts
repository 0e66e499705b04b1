/*
 * Injects faults into incoming requests, logs them, and serves the control routes by which a test
 * steers both, along with the remote config, the demo account and the usage events. The hooks and
 * the routes meet only in the shared state object: a posted fault lands in its list, and a later
 * matching request uses it up before its route runs. One log entry follows a request through the
 * hooks: it is made on arrival, gets its body before the handler and its status at the end.
 * Control requests bypass the log and the faults.
 */
import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { configure } from 'safe-stable-stringify';
import type { StandinContext } from './context';
import { type JsonObject, badRequest, isObject, queryOf, optionalText } from './http';
import {
  type Fault,
  type RequestLogEntry,
  type RemoteConfigKey,
  remoteConfigKeys,
  seeds,
  segmentOf,
} from './state';

/**
 * Compared with startsWith, so any path that begins with this text counts as a control path.
 */
export const controlPrefix = '/__standin';

// Paths of the two services, the event sink and the web pages; static files are not logged.
const loggedPrefixes = [
  '/api/',
  '/auth/',
  '/v1/',
  '/orvonetapp/',
  '/pag/',
  '/tessu/',
  '/telo',
  '/recruits',
  '/jobs',
  '/help',
  '/privacy',
  '/password_reset',
  '/message_threads',
  '/hospitals',
  '/open/',
  '/companies/',
  '/campaigns',
  '/features',
  '/hostile/',
  '/__map/',
];
/**
 * Written in lower case because Node lower-cases incoming header names and the lookup is exact.
 */
const redactedHeaders = new Set(['cookie', 'set-cookie', 'authorization']);
const methods = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD'];
const maxDelayMs = 60_000;

/**
 * "/recruits?page=2" gives "/recruits". The fallback only satisfies the type, since split returns
 * at least one element here.
 */
export function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? '/';
}

function headersOf(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    // Node hands over some repeated headers as an array; these are joined so that each logged
    // value is one string.
    headers[name] = redactedHeaders.has(name)
      ? '<redacted>'
      : Array.isArray(value)
        ? value.join(', ')
        : value;
  }
  return headers;
}

function faultMatches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== null && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The request log and the injected faults, applied before any route runs. */
export function registerControlHooks(app: FastifyInstance, context: StandinContext): void {
  const { state } = context;
  // Keyed by the request object, so the later hooks find the entry made on arrival and nothing has
  // to be removed when the request ends.
  const entries = new WeakMap<FastifyRequest, RequestLogEntry>();
  const answersToDrop = new WeakSet<FastifyRequest>();

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith(controlPrefix)) return;
    let entry: RequestLogEntry | undefined;
    if (loggedPrefixes.some((prefix) => path.startsWith(prefix))) {
      entry = state.log({
        time: state.currentTime().toISOString(),
        method: request.method,
        path,
        query: queryOf(request),
        headers: headersOf(request),
        hasSession: context.hasSession(request),
        body: null,
        status: null,
      });
      entries.set(request, entry);
    }
    // The first match wins, and new faults are pushed at the end, so of two faults for the same
    // path the older is used up first.
    const fault = state.faults.find((f) => f.remaining > 0 && faultMatches(f, request.method, path));
    if (fault === undefined) return;
    // Counted down before the sleep below; otherwise a second request arriving during the delay
    // could use the same turn again.
    fault.remaining -= 1;
    state.faults = state.faults.filter((f) => f.remaining > 0);
    // The delay comes before any other effect, so it combines with them. A fault with nothing but
    // a delay falls through to the end, and the route then answers as usual.
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    // Only marks the request: the route must still run, and onSend cuts the answer later.
    // Returning here also means that drop, malformedJson and status have no effect beside
    // dropAnswer.
    if (fault.dropAnswer) {
      answersToDrop.add(request);
      return;
    }
    if (fault.drop) {
      if (entry !== undefined) entry.status = 'dropped';
      // Hijacking tells Fastify that the reply is no longer its concern, so it does not try to
      // answer on the socket destroyed next.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.malformedJson) {
      // The text stops inside an array, so a JSON parser fails on it although the content type,
      // and by default the status, look normal.
      return reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send('{"count": 1, "recruits": [');
    }
    if (fault.status !== null) {
      // A fault without a body answers with an empty object. Strings go out as plain text,
      // anything else as JSON.
      const body = fault.body ?? {};
      return typeof body === 'string'
        ? reply.code(fault.status).type('text/plain; charset=utf-8').send(body)
        : reply.code(fault.status).send(body);
    }
  });

  // The body is parsed only after onRequest, hence this second step. A request that a fault has
  // already answered never gets here, and its logged body stays null.
  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request);
    if (entry !== undefined) entry.body = request.body ?? null;
  });

  // The route has done its work; its answer is cut after the body, before
  // the end of the chunked stream, so a client that got part of an answer
  // cannot quietly send the request again.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (!answersToDrop.has(request)) return payload;
    const entry = entries.get(request);
    if (entry !== undefined) entry.status = 'dropped';
    let isSent = false;
    // The first read pushes the body, the second starts the timer. Nothing pushes null, so the
    // stream never ends normally and only the destroy finishes it.
    return new Readable({
      read() {
        if (isSent) {
          // Once the body is out on the wire, not before.
          setTimeout(() => this.destroy(new Error('the answer is cut')), 50);
          return;
        }
        isSent = true;
        this.push(typeof payload === 'string' || Buffer.isBuffer(payload) ? payload : '');
      },
    });
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = entries.get(request);
    // A status that is already set, such as "dropped", must win over the code of the reply.
    if (entry !== undefined && entry.status === null) entry.status = reply.statusCode;
  });
}

/**
 * Checks every field but the body before building the fault, so a refused request changes nothing.
 * Only an absent field gets its default; an explicit null is refused, except for the body.
 */
function readFault(body: unknown, id: number): Fault {
  if (!isObject(body)) throw badRequest('body must be a JSON object');
  const { path, method, status, delayMs, drop, dropAnswer, malformedJson, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith(controlPrefix)) {
    throw badRequest('path must be a service path starting with "/"');
  }
  // "post" is accepted and stored as "POST", because faultMatches compares the method exactly.
  if (method !== undefined && (typeof method !== 'string' || !methods.includes(method.toUpperCase()))) {
    throw badRequest(`method must be one of ${methods.join(', ')}`);
  }
  // Both bounds are included. Fractions such as 1.5 fail the integer test.
  const isInt = (value: unknown, min: number, max: number) =>
    typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
  if (status !== undefined && !isInt(status, 100, 599)) throw badRequest('status must be an HTTP status');
  if (delayMs !== undefined && !isInt(delayMs, 0, maxDelayMs))
    throw badRequest(`delayMs must lie in 0 to ${maxDelayMs}`);
  if (times !== undefined && !isInt(times, 1, 1000)) throw badRequest('times must lie in 1 to 1000');
  if (drop !== undefined && typeof drop !== 'boolean') throw badRequest('drop must be a boolean');
  if (dropAnswer !== undefined && typeof dropAnswer !== 'boolean')
    throw badRequest('dropAnswer must be a boolean');
  if (malformedJson !== undefined && typeof malformedJson !== 'boolean')
    throw badRequest('malformedJson must be a boolean');
  const fault: Fault = {
    id,
    path,
    method: typeof method === 'string' ? method.toUpperCase() : null,
    status: typeof status === 'number' ? status : null,
    body: body['body'] ?? null,
    delayMs: typeof delayMs === 'number' ? delayMs : 0,
    drop: drop === true,
    dropAnswer: dropAnswer === true,
    malformedJson: malformedJson === true,
    remaining: typeof times === 'number' ? times : 1,
  };
  // Without this check a fault could use up a turn and change nothing. A body alone does not
  // count, since it is sent only together with a status.
  if (
    fault.status === null &&
    !fault.drop &&
    !fault.dropAnswer &&
    !fault.malformedJson &&
    fault.delayMs === 0
  ) {
    throw badRequest('a fault needs a status, a delay, drop, dropAnswer or malformedJson');
  }
  return fault;
}

/**
 * Config values are kept as text: {"project_id": 5} is stored as its JSON text, while a string is
 * kept unchanged even if it does not parse. Numbers and booleans are refused.
 */
function remoteConfigValue(key: string, value: unknown): string {
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (isObject(value) || Array.isArray(value)) return JSON.stringify(value);
  throw badRequest(`${key} must be a JSON text, an object or null`);
}

// The controls answer with what was sent to the stand-in, and a plain
// JSON.stringify overflows the stack on a value nested a few thousand deep.
// Below this depth the answer is the same text; deeper parts read "[Object]"
// or "[Array]".
const controlAnswerDepth = 100;
/**
 * With deterministic off, keys keep their insertion order instead of being sorted.
 */
const stringifyControlAnswer = configure({ deterministic: false, maximumDepth: controlAnswerDepth });

/** The test controls: request log, faults, remote config, the demo user, usage events, reset. */
export function registerControlRoutes(app: FastifyInstance, context: StandinContext): void {
  // Registering a plugin gives the controls a scope of their own, so the serializer set inside
  // does not touch the answers of the service routes.
  void app.register(async (controls) => {
    controls.setReplySerializer((payload) => stringifyControlAnswer(payload) ?? 'null');
    registerControls(controls, context);
  });
}

function registerControls(app: FastifyInstance, context: StandinContext): void {
  const { state } = context;
  let nextFaultId = 1;

  // Worked out anew on each call, so a changed config or system code shows at once. A segment is
  // null when the parameter is not JSON, not an object or has no numeric project_id; a project_id
  // of 12.7 counts as 12.
  const userJson = () => {
    const segments: Record<string, number | null> = {};
    for (const key of remoteConfigKeys) {
      let projectId: unknown;
      try {
        const parsed: unknown = JSON.parse(state.remoteConfig[key]);
        projectId = isObject(parsed) ? parsed['project_id'] : undefined;
      } catch {
        projectId = undefined;
      }
      segments[key] =
        typeof projectId === 'number' ? segmentOf(state.account.systemCode, Math.trunc(projectId)) : null;
    }
    return { loginId: state.account.loginId, systemCode: state.account.systemCode, segments };
  };

  app.get(controlPrefix, async () => ({
    requests: 'GET, DELETE /__standin/requests (?path=&method=)',
    faults: 'GET, POST, DELETE /__standin/faults (?path=)',
    remoteConfig: 'GET, PUT /__standin/remote-config',
    user: 'GET, PUT /__standin/user',
    telo: 'GET, DELETE /__standin/telo (?page=&action=)',
    reset: 'POST /__standin/reset {"seed":"default"|"new"}',
  }));

  app.get(`${controlPrefix}/requests`, async (request) => {
    const query = queryOf(request);
    const path = optionalText(query, 'path');
    const method = optionalText(query, 'method')?.toUpperCase() ?? null;
    return {
      requests: state.requestLog.filter(
        (entry) => (path === null || entry.path === path) && (method === null || entry.method === method),
      ),
    };
  });
  app.delete(`${controlPrefix}/requests`, async () => {
    // Empties the array in place, so whoever else holds it sees it empty too.
    state.requestLog.length = 0;
    return {};
  });

  app.get(`${controlPrefix}/faults`, async () => ({ faults: state.faults }));
  app.post(`${controlPrefix}/faults`, async (request, reply) => {
    const fault = readFault(request.body, nextFaultId);
    // Raised only after readFault has accepted the body, so a refused fault uses up no id.
    nextFaultId += 1;
    state.faults.push(fault);
    return reply.code(201).send({ fault });
  });
  app.delete(`${controlPrefix}/faults`, async (request) => {
    const path = optionalText(queryOf(request), 'path');
    state.faults = path === null ? [] : state.faults.filter((fault) => fault.path !== path);
    return {};
  });

  app.get(`${controlPrefix}/remote-config`, async () => ({ ...state.remoteConfig }));
  app.put(`${controlPrefix}/remote-config`, async (request) => {
    const body = request.body;
    if (!isObject(body)) throw badRequest('body must be a JSON object of parameter names');
    // Changes go into a copy that replaces the config only at the end, so an unknown name or a bad
    // value halfway leaves everything as it was. Parameters not named keep their values.
    const next = { ...state.remoteConfig };
    for (const [key, value] of Object.entries(body)) {
      const known = remoteConfigKeys.find((k) => k === key);
      if (known === undefined) throw badRequest(`unknown parameter ${key}`);
      next[known satisfies RemoteConfigKey] = remoteConfigValue(key, value);
    }
    state.remoteConfig = next;
    return { ...state.remoteConfig };
  });

  app.get(`${controlPrefix}/user`, async () => userJson());
  app.put(`${controlPrefix}/user`, async (request) => {
    const body = request.body;
    if (!isObject(body) || typeof body['systemCode'] !== 'string' || body['systemCode'].trim() === '') {
      throw badRequest('body must be {"systemCode": text}');
    }
    state.account.systemCode = body['systemCode'];
    return userJson();
  });

  app.get(`${controlPrefix}/telo`, async (request) => {
    const query = queryOf(request);
    const page = optionalText(query, 'page');
    const action = optionalText(query, 'action');
    // Events may have any shape. One that is not an object has no fields, so it is listed only
    // when no filter is given.
    const field = (event: unknown, key: string) => (isObject(event) ? (event as JsonObject)[key] : undefined);
    return {
      events: state.teloEvents.filter(
        ({ event }) =>
          (page === null || field(event, 'page') === page) &&
          (action === null || field(event, 'action') === action),
      ),
    };
  });
  app.delete(`${controlPrefix}/telo`, async () => {
    state.teloEvents.length = 0;
    return {};
  });

  app.post(`${controlPrefix}/reset`, async (request) => {
    const body = request.body;
    const seed = isObject(body) ? body['seed'] : undefined;
    // A missing seed means "default", also when there is no body at all; an unknown one is refused
    // before anything is reset.
    const chosen = seed === undefined ? 'default' : seeds.find((s) => s === seed);
    if (chosen === undefined) throw badRequest(`seed must be one of ${seeds.join(', ')}`);
    state.reset(chosen);
    // Fault ids start from 1 again, so a test that resets first sees the same ids on every run.
    nextFaultId = 1;
    return {};
  });
}
