/*
 * Registers HTTP handlers on a Fastify app that work on the shared context.state, where sessions,
 * push receivers and posted events are kept. Login decrypts the password with the context's
 * private key, whose public half a client fetches first, then stores a random session key and
 * returns it as a cookie. The handlers that need a login check the service id before the session,
 * so a wrong id is refused even without one. The event endpoint is registered separately because
 * it replaces the body parsers for its own scope.
 */
import { constants, createHash, privateDecrypt, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type StandinContext, sessionCookieName, unauthorized } from '../context';
import { contentItems } from '../fixtures/content';
import {
  type Query,
  badRequest,
  isObject,
  notFound,
  optionalBool,
  queryOf,
  requiredInt,
  requiredText,
} from '../http';

/**
 * Kept as text because query values arrive as text. The login body carries it as a JSON number, so
 * login compares with Number(serviceId), and the text "1069" is refused there.
 */
const serviceId = '1069';

function requireServiceId(query: Query): void {
  if (requiredText(query, 'serviceId') !== serviceId) throw badRequest('unknown serviceId');
}

/**
 * timingSafeEqual throws when its inputs differ in length, so both texts are hashed first. SHA-256
 * gives 32 bytes for a text of any length, which makes every pair comparable.
 */
function sameText(a: string, b: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(a), digest(b));
}

/** The maker's API platform: login, user, push receivers, contact and content areas. */
export function registerPlatformRoutes(app: FastifyInstance, context: StandinContext): void {
  const { state } = context;
  const guarded = (request: FastifyRequest) => context.hasSession(request);

  app.get('/auth/v5/login-public-key.der', async (_request, reply) =>
    reply.type('application/octet-stream').send(context.publicKeyDer),
  );

  app.post('/auth/v5/login.json', async (request, reply) => {
    const body = request.body;
    if (!isObject(body)) throw badRequest('body must be a JSON object');
    const { loginId, encryptedPassword } = body;
    if (typeof loginId !== 'string' || typeof encryptedPassword !== 'string') {
      throw badRequest('loginId and encryptedPassword must be texts');
    }
    if (body['serviceId'] !== Number(serviceId)) throw badRequest('unknown serviceId');
    // A null result means the text could not be decoded or decrypted, which is a bad request. A
    // password that decrypts but does not match gets the 401 below instead.
    const password = decrypt(context, encryptedPassword);
    if (password === null) throw badRequest('encryptedPassword cannot be decrypted with the current key');
    if (!sameText(loginId, state.account.loginId) || !sameText(password, state.account.password)) {
      return reply.code(401).send({ message: 'ログインIDまたはパスワードが正しくありません。' });
    }
    // 32 random bytes become 43 base64url characters, which need no escaping in a cookie.
    const session = randomBytes(32).toString('base64url');
    state.sessions.set(session, { createdAt: state.currentTime().getTime() });
    return reply
      .setCookie(sessionCookieName, session, { path: '/', httpOnly: true, sameSite: 'lax' })
      .send({ redirectUrl: null, systemCode: state.account.systemCode });
  });

  // Logging out needs no valid session: with no cookie, or with an unknown one, the answer is
  // still an empty object. The cookie is cleared with the same path that login set, since a
  // browser would otherwise keep it.
  app.post('/v1/auth/logout.json', async (request, reply) => {
    requireServiceId(queryOf(request));
    const session = request.cookies[sessionCookieName];
    if (session !== undefined) state.sessions.delete(session);
    return reply.clearCookie(sessionCookieName, { path: '/' }).send({});
  });

  app.get('/orvonetapp/v1/userInfo.json', async (request, reply) => {
    requireServiceId(queryOf(request));
    if (!guarded(request)) return unauthorized(reply);
    return {
      systemCode: state.account.systemCode,
      userName: '山田 花子',
      honorific: '先生',
      medCertificationCode: '482913',
      orvopoints: 1250,
      activityPoints: 320,
      memberStatusLabel: 'ゴールド会員',
      email: state.account.loginId,
    };
  });

  app.post('/pag/v1/receiver.json', async (request, reply) => {
    const query = queryOf(request);
    requireServiceId(query);
    if (!guarded(request)) return unauthorized(reply);
    const applicationId = requiredInt(query, 'applicationId', 1);
    const name = requiredText(query, 'name');
    const token = requiredText(query, 'token');
    if (name === '' || token === '') throw badRequest('name and token must not be empty');
    const isDevelopment = optionalBool(query, 'isDevelopment') ?? false;
    // A token is registered once. Posting it again returns the id it already has and leaves the
    // stored name, applicationId and isDevelopment as they were.
    const existing = [...state.receivers].find(([, receiver]) => receiver.token === token);
    if (existing !== undefined) return { id: existing[0] };
    const id = state.newId();
    state.receivers.set(id, { token, applicationId, name, isDevelopment });
    return { id };
  });

  app.delete('/pag/v1/receiver.json', async (request, reply) => {
    const query = queryOf(request);
    requireServiceId(query);
    if (!guarded(request)) return unauthorized(reply);
    // Map.delete returns false for an id that is not there, so deleting the same receiver twice
    // answers not found the second time.
    if (!state.receivers.delete(requiredInt(query, 'receiverId'))) throw notFound('unknown receiverId');
    return {};
  });

  app.post('/pag/v1/conversion.json', async (request, reply) => {
    const query = queryOf(request);
    requireServiceId(query);
    if (!guarded(request)) return unauthorized(reply);
    // Read for its check alone; the value is not stored or looked up, while the receiver must
    // exist.
    requiredInt(query, 'pushMessageId');
    if (!state.receivers.has(requiredInt(query, 'receiverId'))) throw notFound('unknown receiverId');
    return {};
  });

  app.post('/orvonetapp/v1/opinion.json', async (request, reply) => {
    requireServiceId(queryOf(request));
    if (!guarded(request)) return unauthorized(reply);
    const body = request.body;
    if (!isObject(body) || typeof body['body'] !== 'string' || body['body'].trim() === '') {
      throw badRequest('the form field body is required');
    }
    return {};
  });

  app.get('/tessu/spapp/v1/cppViewMulti.json', async (request, reply) => {
    const query = queryOf(request);
    requireServiceId(query);
    if (!guarded(request)) return unauthorized(reply);
    if (requiredText(query, 'from') !== 'contentsDownload') throw badRequest('from must be contentsDownload');
    // The list is separated by dots and the Set drops repeats in order, so "a.b.a" is answered for
    // a and then b.
    const sites = [...new Set(requiredText(query, 'displaySiteList').split('.'))];
    const origin = context.origin(request);
    const now = state.currentTime().getTime();
    // Null becomes an empty text, a path starting with "/" gets the request's origin in front, and
    // a full address passes unchanged.
    const absolute = (url: string | null) =>
      url === null ? '' : url.startsWith('/') ? `${origin}${url}` : url;
    const answer: Record<string, unknown> = { status: 'success' };
    for (const site of sites) {
      const items = contentItems.filter((item) => item.site === site);
      // A site without items gets no key in the answer, not an empty list.
      if (items.length === 0) continue;
      // endInDays counts from the state's current time in days of 86,400,000 ms, so 2 gives an end
      // 172,800,000 ms later. Null stays null.
      answer[site] = items.map((item) => ({
        endTime: item.endInDays === null ? null : new Date(now + item.endInDays * 86_400_000).toISOString(),
        text: item.text,
        detailUrl: absolute(item.detailUrl),
        linkText: item.linkText ?? '',
        viewLogUrl: `${origin}/tessu/spapp/v1/log/view?cid=${item.id}`,
        clickLogUrl: `${origin}/tessu/spapp/v1/log/click?cid=${item.id}`,
        onePointImageUrl: absolute(item.image),
      }));
    }
    return answer;
  });

  app.get('/tessu/spapp/v1/log/:kind', async (request, reply) => {
    const { kind } = request.params as { kind?: string };
    if (kind !== 'view' && kind !== 'click') throw notFound();
    return reply.type('text/plain; charset=utf-8').send('ok');
  });
}

/**
 * Returns null for both malformed text and failed decryption, so the caller has one case to
 * handle. The client must encrypt with OAEP and SHA-256, or privateDecrypt cannot undo it.
 */
function decrypt(context: StandinContext, encrypted: string): string | null {
  // Buffer.from skips characters outside the base64 alphabet instead of failing, so the text is
  // checked here. Both the standard and the URL-safe alphabet are accepted.
  if (!/^[A-Za-z0-9+/_-]+={0,2}$/.test(encrypted)) return null;
  try {
    return privateDecrypt(
      { key: context.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(encrypted, 'base64'),
    ).toString('utf8');
  } catch {
    return null;
  }
}

/** "json=[…]" as the app posts it, also when a browser sent it form-encoded. */
export function readTeloBody(text: string): unknown[] | null {
  let rest = text.trim();
  if (!rest.startsWith('json=')) return null;
  rest = rest.slice('json='.length);
  // "%5b" is an encoded "[", the sign of a form-encoded body. Plus signs turn into spaces before
  // decoding, so "x+y" gives "x y" while "x%2By" keeps its plus. An unencoded body skips this
  // step, and its plus and percent signs stay literal.
  if (/^%5b/i.test(rest)) {
    try {
      rest = decodeURIComponent(rest.replace(/\+/g, ' '));
    } catch {
      return null;
    }
  }
  try {
    const events: unknown = JSON.parse(rest);
    // Each element must be an object, and one that is not rejects the whole batch. "json=[]"
    // passes and stores nothing.
    return Array.isArray(events) && events.every(isObject) ? events : null;
  } catch {
    return null;
  }
}

export function registerTeloRoute(app: FastifyInstance, context: StandinContext): void {
  // The event endpoint reads its body as text whatever content type it says.
  app.register(async (scope) => {
    // Fastify keeps parser changes inside the registered scope, so the JSON routes on the outer
    // app still get parsed bodies.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
    scope.post('/telo', async (request, reply) => {
      const events = readTeloBody(typeof request.body === 'string' ? request.body : '');
      if (events === null) throw badRequest('the body must read json=[{…}]');
      // Taken once before the loop, so all events of one post carry the same time.
      const receivedAt = context.state.currentTime().toISOString();
      for (const event of events) context.state.teloEvents.push({ receivedAt, event });
      return reply.type('text/plain; charset=utf-8').send('OK');
    });
  });
}
