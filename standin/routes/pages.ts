/*
 * Serves the web pages that the app opens beside its JSON requests, along with placeholder images.
 * HTML answers go through one send helper, which wraps a title and a body in the common page and
 * shows whether the request carried a session. Some visits change the shared user state, but only
 * with a session: opening the messages clears the unread count, and opening a job records it as
 * checked and read. Applying for a job is a post that redirects to a thanks page. A set of test
 * pages tries ways out of the web view.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandinContext } from '../context';
import { campaigns } from '../fixtures/content';
import { fixtures } from '../fixtures/index';
import type { Job } from '../fixtures/jobs';
import { specialties } from '../fixtures/masters';
import { isObject, optionalText, queryOf } from '../http';

const outsideUrl = 'https://www.example.com/';
/**
 * The limit holds for each position type separately, since the checked lists are kept by type.
 */
const maxChecked = 20;

function escapeHtml(text: string): string {
  // All five characters are replaced in a single pass, so the ampersand of a new entity isn't
  // escaped again: "<" becomes "&#60;". Quotes are covered too, which makes the result fit for
  // quoted attributes as well as for text.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A page of the services' web site: its title, the session state and one outside link. */
export function htmlPage(title: string, hasSession: boolean, body = ''): string {
  // The title is escaped here, but the body goes in as markup. Whoever builds a body must escape
  // the data in it.
  return `<!doctype html>
<html lang="ja">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#1e1d2e}h1{font-size:20px}.session{padding:8px;background:#f2f6ff}dt{font-weight:bold}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<p class="session" data-session="${hasSession ? 'yes' : 'no'}">${hasSession ? 'ログイン中（セッションCookieあり）' : '未ログイン（セッションCookieなし）'}</p>
${body}
<p><a id="outside-link" href="${outsideUrl}">外部サイト（www.example.com）を開く</a></p>
</body>
</html>
`;
}

/** A text placed inside an inline script, which must not close it. */
function scriptLiteral(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c');
}

/**
 * Pages that try to leave the web view past the app's link handling, each
 * towards the absolute web URL in `to`, or read the app's storage.
 */
const hostilePages: Readonly<Record<string, (to: string) => string>> = {
  'script-location': (to) => `<script>location = ${scriptLiteral(to)};</script>`,
  'top-location': (to) => `<script>top.location = ${scriptLiteral(to)};</script>`,
  'window-open': (to) => `<script>window.open(${scriptLiteral(to)});</script>`,
  'meta-refresh': (to) => `<meta http-equiv="refresh" content="0;url=${escapeHtml(to)}">`,
  // The rectangle covers the whole 160 by 90 image, so a tap anywhere on it follows the link. The
  // picture comes from the images route below.
  area: (to) =>
    `<img src="/images/area-map.svg" usemap="#area-map" width="160" height="90" alt="地図">` +
    `<map name="area-map"><area id="area-link" shape="rect" coords="0,0,160,90" href="${escapeHtml(to)}" alt="外部サイト"></map>`,
  'svg-link': (to) =>
    '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="320" height="60" viewBox="0 0 320 60">' +
    `<a id="svg-outside-link" href="${escapeHtml(to)}"><rect width="150" height="60" fill="#dde6ff"/><text x="75" y="36" text-anchor="middle">外部サイト</text></a>` +
    '<a id="svg-help-link" xlink:href="/help/"><rect x="170" width="150" height="60" fill="#e6f5e6"/><text x="245" y="36" text-anchor="middle">ヘルプ</text></a>' +
    '</svg>',
  // Ignores the target. In a frame, reading the parent's storage throws unless both share an
  // origin, and the paragraph then stays empty; otherwise it lists the keys. Opened on its own,
  // the page is its own parent.
  storage: () =>
    '<p id="stolen"></p><script>document.getElementById("stolen").textContent = ' +
    'JSON.stringify(Object.keys(window.parent.localStorage));</script>',
};

/** The fixed pages of both services and the job pages that the job records link to. */
export function registerPageRoutes(app: FastifyInstance, context: StandinContext): void {
  const { state } = context;
  // The session is looked up at each call, so the same path can show either state from one request
  // to the next.
  const send = (request: FastifyRequest, reply: FastifyReply, title: string, body = '', status = 200) =>
    reply
      .code(status)
      .type('text/html; charset=utf-8')
      .send(htmlPage(title, context.hasSession(request), body));
  const fixed: readonly (readonly [string, string, string])[] = [
    [
      '/password_reset',
      'パスワード再設定',
      '<p>登録済みのメールアドレスを入力してください。再設定用のリンクをお送りします。</p>',
    ],
    [
      '/help/',
      'ヘルプ',
      '<ul><li><a href="/help/category/7">サービス規約</a></li><li><a href="/privacy/">プライバシーポリシー</a></li></ul>',
    ],
    [
      '/open/help/usageAgreement.shtml',
      '会員規約',
      '<p>本規約は、会員サービスのご利用条件を定めるものです。</p>',
    ],
    [
      '/privacy/',
      'プライバシーポリシー',
      '<p>お預かりした個人情報は、求人のご紹介のためにのみ利用します。</p>',
    ],
  ];
  for (const [path, title, body] of fixed)
    app.get(path, async (request, reply) => send(request, reply, title, body));

  app.get('/help/category/:id', async (request, reply) => {
    const { id } = request.params as { id?: string };
    // Ids are digits only; any other text gets the 404 page. Of the valid ones only 7 has a title
    // of its own.
    if (id === undefined || !/^\d+$/.test(id)) return send(request, reply, 'ページが見つかりません', '', 404);
    return send(request, reply, id === '7' ? 'サービス規約' : `ヘルプ（カテゴリ${id}）`);
  });

  app.get('/message_threads', async (request, reply) => {
    // This is the count that the account's unread_count route returns, so the app's badge clears
    // after a visit. A visit without a session leaves it alone.
    if (context.hasSession(request)) state.user.unreadCount = 0;
    return send(
      request,
      reply,
      'メッセージ',
      '<ul><li>さくら総合病院：面談日程のご相談</li><li>みどりクリニック：勤務条件のご案内</li></ul>',
    );
  });

  app.get('/hospitals/hired/', async (request, reply) => {
    // The names follow the order of the facility fixtures, not the order in which they were
    // marked. Without a session the page shows the empty text even if favorites are stored.
    const names = context.hasSession(request)
      ? fixtures()
          .facilities.filter((facility) => state.user.favorites.has(facility.token))
          .map((facility) => facility.name)
      : [];
    const list =
      names.length === 0
        ? '<p>お気に入り施設はまだありません。</p>'
        : `<ul>${names.map((n) => `<li>${escapeHtml(n)}</li>`).join('')}</ul>`;
    return send(request, reply, 'お気に入り施設', list);
  });

  app.get('/companies/selection_multistep/asms101/entry', async (request, reply) => {
    const pf = (request.query as Record<string, unknown>)['pf'];
    // Any value that begins with "parttime" selects the part-time wording; a missing or repeated
    // parameter falls back to full-time.
    const kind = typeof pf === 'string' && pf.startsWith('parttime') ? '非常勤' : '常勤';
    return send(
      request,
      reply,
      `転職支援サービスのお申し込み（${kind}）`,
      '<p>ご希望の条件をお知らせください。</p>',
    );
  });

  // Shared by both kinds of job page. The routes pass undefined for a job that must not appear
  // under their path, which ends in the 404 page before any state is touched.
  const showJob = (request: FastifyRequest, reply: FastifyReply, job: Job | undefined) => {
    if (job === undefined) return send(request, reply, '求人が見つかりません', '', 404);
    if (context.hasSession(request)) {
      // The job's earlier entry is removed before it is put in front, so the list holds no
      // duplicates and runs from newest to oldest. With 5, 7, 9 in the list, opening 9 gives 9, 5,
      // 7; with 20 others, the last one drops out.
      const checked = state.user.checked[job.positionType].filter((id) => id !== job.id);
      state.user.checked[job.positionType] = [job.id, ...checked].slice(0, maxChecked);
      // This record isn't cut to the limit, so a job stays read after it has left the checked
      // list.
      state.user.read.add(job.id);
    }
    // Contract jobs are addressed by their jobId and the others by their id, matching the two
    // entry routes below.
    const entry =
      job.positionType === 'contract' ? `/jobs/${job.jobId ?? ''}/entry` : `/recruits/${job.id}/entry`;
    const names = job.specialtyIds.map((id) => specialties.find((s) => s.id === id)?.name ?? '').join('・');
    return send(
      request,
      reply,
      job.title,
      `<dl><dt>施設</dt><dd>${escapeHtml(job.facility.name)}</dd><dt>勤務地</dt><dd>${escapeHtml(job.facility.address)}</dd>` +
        `<dt>診療科</dt><dd>${escapeHtml(names)}</dd><dt>給与</dt><dd>${escapeHtml(job.salaryText)}</dd></dl>` +
        `<form method="post" action="${entry}"><button type="submit">${job.isConsultant ? 'コンサルタントに相談する' : '応募する'}</button></form>`,
    );
  };

  // Fastify's router prefers a fixed path to a parameter, so these pages win over the job routes
  // below, whatever the order of registration.
  app.get('/recruits/thanks', async (request, reply) => send(request, reply, 'お申し込みが完了しました'));
  app.get('/jobs/thanks', async (request, reply) => send(request, reply, '応募が完了しました'));

  app.get('/recruits/:id', async (request, reply) => {
    const { id } = request.params as { id?: string };
    // A text that isn't a number becomes NaN, finds no job and leads to the 404 page.
    const job = fixtures().jobById.get(Number(id));
    // A contract job is hidden under this path even though its id is known, because its page lies
    // under /jobs. The route there makes the opposite choice.
    return showJob(request, reply, job?.positionType === 'contract' ? undefined : job);
  });

  app.get('/jobs/:jobId', async (request, reply) => {
    const { jobId } = request.params as { jobId?: string };
    const job = fixtures().jobByJobId.get(jobId ?? '');
    return showJob(request, reply, job?.positionType === 'contract' ? job : undefined);
  });

  // Builds the handler for an application from a way to find the job and the address of its thanks
  // page. An unknown job gives 404 before the session is looked at, and a missing session gives
  // 401. Nothing about the application is stored.
  const entry =
    (thanks: (job: Job) => string, find: (params: unknown) => Job | undefined) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const job = find(request.params);
      if (job === undefined) return send(request, reply, '求人が見つかりません', '', 404);
      if (!context.hasSession(request)) return send(request, reply, 'ログインが必要です', '', 401);
      // Status 303 makes the browser follow with a GET, which is the method the thanks pages are
      // registered for; reloading them doesn't send the form again.
      return reply.redirect(thanks(job), 303);
    };
  // Gives a string in every case, empty when the parameter is absent, so the finders need no check
  // of their own.
  const param = (params: unknown, key: string) =>
    isObject(params) && typeof params[key] === 'string' ? params[key] : '';
  app.post(
    '/recruits/:id/entry',
    entry(
      (job) => `/recruits/thanks?pf=${job.positionType}`,
      (params) => {
        const job = fixtures().jobById.get(Number(param(params, 'id')));
        return job?.positionType === 'contract' ? undefined : job;
      },
    ),
  );
  app.post(
    '/jobs/:jobId/entry',
    entry(
      () => '/jobs/thanks?pf=contract',
      (params) => fixtures().jobByJobId.get(param(params, 'jobId')),
    ),
  );

  app.get('/campaigns/:id', async (request, reply) => {
    const { id } = request.params as { id?: string };
    // The campaigns are lists grouped under keys, joined here into one. Ids are compared as text,
    // so "07" doesn't find campaign 7.
    const campaign = Object.values(campaigns)
      .flat()
      .find((c) => String(c.id) === id);
    if (campaign === undefined) return send(request, reply, 'キャンペーンが見つかりません', '', 404);
    return send(request, reply, campaign.title, '<p>キャンペーンの詳細と参加条件をご確認ください。</p>');
  });

  app.get('/features/:id', async (request, reply) => {
    const { id } = request.params as { id?: string };
    if (id === undefined || !/^\d+$/.test(id)) return send(request, reply, 'ページが見つかりません', '', 404);
    return send(request, reply, `特集記事 ${id}`, '<p>先生方の働き方に役立つ情報をお届けします。</p>');
  });

  app.get('/hostile/:kind', async (request, reply) => {
    const { kind } = request.params as { kind?: string };
    // The redirect kind gets a placeholder so that it passes the check for unknown kinds; its
    // answer is sent further down. Testing for an own property keeps a name such as "constructor"
    // from finding an inherited member.
    const page =
      kind === 'redirect'
        ? () => ''
        : kind !== undefined && Object.hasOwn(hostilePages, kind)
          ? hostilePages[kind]
          : undefined;
    const to = optionalText(queryOf(request), 'to') ?? outsideUrl;
    if (page === undefined || !/^https?:\/\//.test(to) || !URL.canParse(to))
      return send(request, reply, 'ページが見つかりません', '', 404);
    // This stands after the check of the target, so the redirect goes only to an address that
    // passed it.
    if (kind === 'redirect') return reply.redirect(to, 302);
    return send(
      request,
      reply,
      `テストページ（${kind ?? ''}）`,
      `${page(to)}<p><a id="next-link" href="/help/">ヘルプへ</a></p>`,
    );
  });

  app.get('/images/:name', async (request, reply) => {
    const { name } = request.params as { name?: string };
    // Only lower-case letters, digits and hyphens before ".svg" are accepted. Any such name gets a
    // picture, so new fixtures need no image files; the rest get a JSON 404 rather than an HTML
    // page.
    const match = /^([a-z0-9-]+)\.svg$/.exec(name ?? '');
    if (match === null) return reply.code(404).send({ message: 'Not Found' });
    // The character codes are added up and reduced to a hue, so a name keeps its colour between
    // runs. "mission-1" sums to 864 and gives 144, and "mission-2" gives 145.
    const hue = [...(match[1] ?? '')].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="90" viewBox="0 0 160 90"><rect width="160" height="90" fill="hsl(${hue},70%,85%)"/><circle cx="80" cy="45" r="24" fill="hsl(${hue},60%,55%)"/></svg>`,
      );
  });
}
