/*
 * Checks the Japanese message catalogue, the locale handling and the delegate against freshly
 * evaluated modules. The modules under test keep the current instance, the registered tables and
 * the default locale as module state, so a hook before each test imports them again and loads
 * `ja`. Tests then read texts through `S`, through `S.current`, or through `lookupMessage` with a
 * fallback of their own, which shows whether a table answered or the fallback did. Tests of the
 * state before a load, or of another locale, import the modules once more and so drop what the
 * hook loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test gets the catalogue as a fresh process would have it.
async function freshStrings() {
  // Emptying the module cache makes the next import evaluate `./s` again. The two imports after it
  // run without another reset, so they get the very instances that `./s` uses; a reset in between
  // would leave `lookupMessage` looking at tables that `S.load` never filled.
  vi.resetModules();
  const s = await import('./s');
  const lookup = await import('./message_lookup');
  const all = await import('./messages_all');
  return { ...s, ...lookup, ...all };
}

type Strings = Awaited<ReturnType<typeof freshStrings>>;
let l10n: Strings;

beforeEach(async () => {
  // `l10n` has to be replaced before the load, since loading changes only the module instances it
  // is called on.
  l10n = await freshStrings();
  await l10n.S.load({ languageCode: 'ja' });
});

describe('fixed texts', () => {
  // `as const` at the end of the table keeps each member name a literal type, which lets
  // `l10n.S[member]` compile as a text rather than as an unknown key.
  it.each([
    ['cancel', 'キャンセル'],
    ['ok', 'OK'],
    ['conditionEmpty', '- - -'],
    [
      'errorDefault',
      'インターネット状況を確認してもう一度お試しいただくか、しばらく経ってから再度アクセスしてください。',
    ],
    [
      'errorTimeout',
      'インターネット状況を確認してもう一度お試しいただくか、しばらく経ってから再度アクセスしてください。',
    ],
    ['errorOffline', '現在オフライン状態です。インターネットの接続状態を確認してください。'],
    ['errorWrongIdPassword', 'ログインIDまたはパスワードが正しくありません。'],
    ['tutorialCatchCopy', '「Orvonet KIVANO」アプリでは\n気になる医師求人を\nすぐ探せて応募できます'],
    ['workStyleSelectionSupplement', '(後から変更が可能です)'],
    ['menuItemPendaro', 'orvo Pendaroアプリ'],
    [
      'nearbyRecruitSettingMessage',
      'ご自宅・常勤先など、アルバイト先へ向かう際に出発地となる場所をご登録ください。\n通勤しやすいお近くの新着アルバイト求人の通知を受け取れます。',
    ],
    ['commutingStartingPointInformationDescription1', '※ご入力いただいた情報は '],
    ['commutingStartingPointInformationDescription5', ' に基づき利用いたします。'],
    ['enterAddressHint', '住所を入力 （例: 港区赤坂）'],
    ['nearbyRecruitSettingFormHint', '手動で入力（例：東京都港区虎ノ門）'],
    ['weekdayAndShiftPattern', '曜日×勤務体系'],
    ['recruitItemValuesSeparator', '、'],
    ['shortSunday', '日'],
    ['fullSaturday', '土曜日'],
    ['oneDayOrCount', '一日(回)'],
    ['recommendSearchConditionSettingRequired', '(必須)'],
    ['recommendSearchConditionHint', '条件を設定（勤務地・給与・診療科目など）'],
    [
      'noRecruitsSearchResultMessage',
      '検索条件を保存してこの条件に\n該当する求人が掲載されたときに\nプッシュ通知でお知らせできます。',
    ],
    ['agentSelectionRecruitTitle', '◆在宅◆年俸1800～2200万円可能／週4日勤務相談可／土日休み【ソレイド】'],
    [
      'invalidAreaMessage',
      '「地図から探す」では「エリアを指定」は未対応です。「住所・現在地から指定」のみ勤務地のご入力が可能です',
    ],
    ['missionBannerNotStarted', 'ミッションキャンペーン開催中\n条件達成でorvoポイントを進呈'],
    ['recommendMissionTitle', 'スポット限定 ミッションキャンペーン'],
  ] as const)('%s', (member, text) => {
    // The class and its instances inherit the members from two separate objects, so both routes
    // are read.
    expect(l10n.S[member]).toBe(text);
    expect(l10n.S.current[member]).toBe(text);
  });

  it('joins the seven notes of the mission screen with an empty line between each two', () => {
    const paragraphs = l10n.S.missionDetailsNoteText.split('\n\n');
    expect(paragraphs).toHaveLength(7);
    expect(paragraphs[0]).toBe('・エントリーの必要はございません。');
    expect(paragraphs[6]).toBe('・orvoポイントは各ミッション達成の翌月末までに進呈いたします。');
    // Splitting at double line breaks leaves a single one inside its paragraph, so the check for
    // `\n` also catches two notes that are joined by one break only.
    expect(paragraphs.every((paragraph) => paragraph.startsWith('・') && !paragraph.includes('\n'))).toBe(
      true,
    );
  });
});

describe('texts that take values', () => {
  it.each([
    [
      'forceUpdateMessage',
      ['Google Play'],
      '最新バージョンのアプリが公開されています。Google Playで最新のアプリにアップデートしてください。',
    ],
    ['forceUpdateButton', ['Google Play'], 'Google Playへ'],
    ['medicalCategoryGeneral', ['内科'], '内科全般'],
    ['dateSelectTitleFormat', [2024, 5], '2024年5月'],
    ['dateSelectTitleFormat', [2025, 12], '2025年12月'],
    ['searchResultRecruitsTitle', ['-'], '検索結果（-件）'],
    ['searchResultRecruitsTitle', [12], '検索結果（12件）'],
    ['recruitPublishedDate', ['05月01日'], '求人情報更新日: 05月01日'],
    ['lastUpdatedDate', ['2024/5/1'], '2024/5/1 更新'],
    ['showInList', [0], 'リストで表示(0)件'],
    ['showInList', ['-'], 'リストで表示(-)件'],
    ['recruitListAtThisFacility', [3], 'この施設の求人一覧（3件）'],
    ['clearCondition', ['勤務地'], '勤務地をクリア'],
    ['accessibilityMapPin', ['東京中央病院', 3], '東京中央病院、求人3件'],
    ['recruitsAtThisFacility', [1200], 'この施設の求人(1200件)'],
    [
      'missionBannerInProgressIfExpirationDateExists',
      ['2024年5月31日'],
      'ミッションキャンペーンは\n2024年5月31日まで開催中',
    ],
    ['missionBannerInProgressSubtitle', [2], 'あと2件のミッションがあります'],
    ['missionBannerProgress', [0, 3], '0/3'],
    ['recommendMissionInTheMiddleMessage', [-1], 'あと-1件の未達ミッションがあります'],
    ['missionDetailsExpirationDate', ['2024年5月31日'], '2024年5月31日に終了です。'],
    ['missionPoint', [500], '500p'],
    ['missionCompletedAt', ['2024年5月1日'], '2024年5月1日達成'],
  ] as const)('%s(%j)', (member, args, text) => {
    // The methods differ in their parameters, so the call goes through one general signature.
    // Taking the method off `S` is possible because the members read no `this`.
    const compose = l10n.S[member] as (...values: readonly unknown[]) => string;
    expect(compose(...args)).toBe(text);
  });

  it('builds the job-count line without blanks', () => {
    // A blank at the end of the first text or at the start of the second would show up next to the
    // 0.
    expect(`${l10n.S.searchConditionHit}${0}${l10n.S.searchResultUnit}`).toBe('条件に該当する求人0件');
  });
});

describe('the catalogue', () => {
  // The rows hold functions because the table is built while tests are collected, before the hook
  // has given `l10n` a value.
  it.each([
    ['S', () => l10n.S],
    ['S.current', () => l10n.S.current],
  ])('%s has 303 fixed texts and 19 texts with values, none of them empty', (_name, strings) => {
    const members = strings() as unknown as Record<string, unknown>;
    const names: string[] = [];
    // Every enumerable member, own or inherited: the messages and nothing else.
    for (const name in members) names.push(name);
    // `typeof` runs the getter of a fixed text and so sees the looked-up string. The third count,
    // 322 = 303 + 19, fails if a member is neither a string nor a function.
    const fixed = names.filter((name) => typeof members[name] === 'string');
    const composed = names.filter((name) => typeof members[name] === 'function');
    expect([fixed.length, composed.length, names.length]).toEqual([303, 19, 322]);
    for (const name of fixed) expect(members[name], name).not.toBe('');
    for (const name of composed) {
      const compose = members[name] as (...values: readonly unknown[]) => string;
      // Two values are enough for the methods with the most parameters, such as
      // `accessibilityMapPin`; those with one ignore the second.
      expect(compose(1, 2), name).toMatch(/\S/);
    }
  });
});

describe('loading', () => {
  it('answers the built-in texts before any load, and fails S.current', async () => {
    // Replaces the modules that the hook has loaded, so no instance and no table exist here.
    // `S.cancel` still answers because its getter passes its own text as the fallback.
    l10n = await freshStrings();
    expect(() => l10n.S.current).toThrow();
    expect(l10n.S.cancel).toBe('キャンセル');
    expect(l10n.lookupMessage('cancel', [], 'built-in')).toBe('built-in');
  });

  it('answers from the Japanese table once ja is loaded', () => {
    // The fallback differs from the Japanese text, so getting キャンセル proves that the table was
    // found.
    expect(l10n.lookupMessage('cancel', [], 'built-in')).toBe('キャンセル');
    expect(l10n.lookupMessage('missionPoint', [7], 'built-in')).toBe('7p');
    expect(l10n.lookupMessage('noSuchMessage', [], 'built-in')).toBe('built-in');
  });

  it('makes a new current instance on every load', async () => {
    const first = l10n.S.current;
    const second = await l10n.S.load({ languageCode: 'ja' });
    expect(second).not.toBe(first);
    expect(l10n.S.current).toBe(second);
    expect(second.cancel).toBe(first.cancel);
  });

  it('keeps the Japanese texts after loading a language without a table', async () => {
    l10n = await freshStrings();
    // `S.load` doesn't look at this `false`: it sets the default locale and the instance
    // regardless. With `en_US` as default, `lookupMessage` returns the fallback it is given, which
    // for a member of `S` is the Japanese text.
    await expect(l10n.initializeMessages('en')).resolves.toBe(false);
    await l10n.S.load({ languageCode: 'en', countryCode: 'US' });
    expect(l10n.getDefaultLocale()).toBe('en_US');
    expect(l10n.S.current.logoutMessage).toBe('ログアウトしますか？');
    expect(l10n.lookupMessage('cancel', [], 'built-in')).toBe('built-in');
  });

  // An empty country code yields the language alone, without a trailing underscore. The longer
  // names have no table of their own name to rely on: the lookup must still reach the Japanese
  // one.
  it.each([
    [{ languageCode: 'ja' }, 'ja'],
    [{ languageCode: 'ja', countryCode: 'JP' }, 'ja_JP'],
    [{ languageCode: 'ja', countryCode: '' }, 'ja'],
    [{ languageCode: 'ja', scriptCode: 'Jpan', countryCode: 'JP' }, 'ja_Jpan_JP'],
  ])('loads %j as the default locale %s and finds the Japanese table', async (locale, name) => {
    l10n = await freshStrings();
    await l10n.S.load(locale);
    expect(l10n.getDefaultLocale()).toBe(name);
    expect(l10n.lookupMessage('cancel', [], 'built-in')).toBe('キャンセル');
  });

  // Hyphens become underscores, the language goes to lower case and a two-letter country to upper
  // case, so `ja-jp` and `JA_jp` meet in `ja_JP`.
  it.each([
    ['ja', 'ja'],
    ['ja-jp', 'ja_JP'],
    ['JA_jp', 'ja_JP'],
    ['en_US', 'en_US'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(l10n.canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('AppLocalizationDelegate', () => {
  // Only the language code is compared: an unusual script doesn't matter, and the country JP
  // doesn't make English supported.
  it.each([
    [{ languageCode: 'ja' }, true],
    [{ languageCode: 'ja', countryCode: 'JP' }, true],
    [{ languageCode: 'ja', scriptCode: 'Hira' }, true],
    [{ languageCode: 'en', countryCode: 'JP' }, false],
  ])('isSupported(%j) is %s', (locale, isSupported) => {
    expect(l10n.appLocalizationDelegate.isSupported(locale)).toBe(isSupported);
  });

  it('loads S and never asks for a reload', async () => {
    const delegate = l10n.appLocalizationDelegate;
    const strings = await delegate.load({ languageCode: 'ja' });
    expect(l10n.S.current).toBe(strings);
    // A second delegate is passed to show that even a different object causes no reload.
    expect(delegate.shouldReload(new l10n.AppLocalizationDelegate())).toBe(false);
  });
});
