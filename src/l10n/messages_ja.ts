// The Japanese message table. Each entry is a fixed text or a builder that takes the
// message's arguments in order; the entries double as the built-in texts of `S`, so the
// table and the fallback can never drift apart.

import { MessageLookup } from './message_lookup';

/**
 * Keys are the names that lookupMessage searches by, so a renamed key with an unchanged caller
 * finds no entry and yields the caller's built-in text rather than an error. MessageLookup spreads
 * the arguments into a builder through a cast, so the compiler does not check their order or types
 * on that path; a fixed text ignores its arguments. The date pattern entries follow date-fns:
 * Latin letters are tokens while 年, 月 and 日 pass through unchanged, so a literal Latin letter
 * would need single quotes. A \n inside a text is a real line break character.
 */
export const messagesJa = {
  // Buttons and words shared by many screens
  cancel: 'キャンセル',
  ok: 'OK',
  decision: '決定',
  delete: '削除する',
  clear: 'クリア',
  // The name is placed in front of the particle, so '給与' gives '給与をクリア'. An empty name is not
  // handled apart and would leave a text that starts with 'を'.
  clearCondition: (conditionName: string) => `${conditionName}をクリア`,
  set: '設定する',
  save: '保存',
  selection: '選択してください',
  nextForward: '次へ',
  or: 'または',
  conditionEmpty: '- - -',
  newTag: 'NEW',
  readFlag: '既読',

  // Failure texts
  errorDefault:
    'インターネット状況を確認してもう一度お試しいただくか、しばらく経ってから再度アクセスしてください。',
  errorOffline: '現在オフライン状態です。インターネットの接続状態を確認してください。',
  errorTimeout:
    'インターネット状況を確認してもう一度お試しいただくか、しばらく経ってから再度アクセスしてください。',
  errorNotLogin: '情報の取得に失敗しました。再度ログインしてください。',
  errorLoginFailure: 'ログインに失敗しました。',
  errorWrongIdPassword: 'ログインIDまたはパスワードが正しくありません。',
  errorNonDcf: '医師会員以外の方は本サービスをご利用いただけません。',
  errorProfileCheckUnCompleted1: '詳しくは',
  errorProfileCheckUnCompleted2: 'こちら',
  errorProfileCheckUnCompleted3: 'をご確認ください。',

  // Forced update
  forceUpdateTitle: 'アプリアップデートのお知らせ',
  // The store name lands in the middle of the second sentence, directly before 'で', so it has to
  // be a bare name: 'Google Play' gives 'Google Playで最新のアプリに…'. Adding a particle or punctuation
  // to the argument would break the sentence.
  forceUpdateMessage: (storeName: string) =>
    `最新バージョンのアプリが公開されています。${storeName}で最新のアプリにアップデートしてください。`,
  // Takes the same kind of bare store name as the message above; 'Google Play' gives 'Google
  // Playへ'. Passing one value to both keeps the button and the message naming the same store.
  forceUpdateButton: (storeName: string) => `${storeName}へ`,
  googlePlay: 'Google Play',

  // Device permission dialog
  devicePermissionTitle: 'ご確認ください',
  devicePermissionMessageLocation:
    '端末の設定で位置情報の利用が無効になっています。機能を利用するためには、設定を開きアプリの位置情報の利用を有効にしてください。',
  devicePermissionMessageNotification:
    '端末の設定で通知がオフになっています。通知を受け取るためには、設定を開きアプリの通知を有効にしてください。',
  devicePermissionOK: '設定を開く',

  // Login
  login: 'ログイン',
  loginId: 'ログインID',
  password: 'パスワード',
  forgotPassword: 'パスワードをお忘れの方',

  // Tutorial and work styles
  tutorialCatchCopy: '「Orvonet KIVANO」アプリでは\n気になる医師求人を\nすぐ探せて応募できます',
  tutorialBody: 'まず、先生のご希望条件を\nご指定ください',
  tutorialButton: '初期設定をする',
  workStyleFullTime: '常勤',
  workStylePartTime: '非常勤',
  workStyleSpot: 'スポット',
  workStyleSelectionTitle: 'ご希望の勤務形態を\nお選びください',
  workStyleSelectionSupplement: '(後から変更が可能です)',
  workStyleSelectionSheetTitle: '勤務形態の切り替え',
  changingWorkStyleButton: '上部のアイコンから、勤務形態をいつでも切り替えられます。',

  // Top pages: tabs and section headers
  topTabSearch: '検索',
  topTabRecommend: 'おすすめ',
  topTabHasHistory: '勤務歴有',
  searchTitle: '求人検索',
  recommendTitle: 'おすすめ求人',
  conditionSetting: '希望条件設定',
  announce: 'お知らせ',
  publicRelations: 'PR',
  mission: 'ミッション',
  detailLink: '詳しくはこちら',

  // Menu
  menuItemMessage: '医療機関からのメッセージ',
  menuItemFavoriteFacilityList: 'お気に入り施設一覧',
  menuItemNearbyRecruitSetting: '希望勤務エリアの設定',
  menuItemNotificationSetting: '通知設定',
  missionDetailsPageTitle: 'ミッションキャンペーン',
  menuItemHelp: 'ヘルプ',
  menuItemContact: 'お問い合わせ',
  menuItemOrvoApp: 'Orvonetアプリ',
  menuItemPendaro: 'orvo Pendaroアプリ',
  menuAbout: 'このアプリについて',
  menuLogOut: 'ログアウト',
  logout: 'ログアウト',
  logoutMessage: 'ログアウトしますか？',

  // About this app
  aboutTitle: 'このアプリについて',
  version: 'バージョン',
  termsOfService: 'サービス規約',
  privacyPolicy: 'プライバシーポリシー',
  membershipAgreement: 'Orvonet KIVANO会員規約',
  license: 'ライセンス',

  // Contact
  contactMessage:
    'Orvonet KIVANOアプリに関するご不明点やご質問はこちらからお問い合わせください。また、改善点、ご要望もございましたらお聞かせください。\n※現在ログインされているメールアドレスにご連絡いたします。',
  contactHint: 'お問い合わせ内容を入力してください',
  contactSend: '送信する',
  contactSucceeded: '送信が完了しました',

  // Notification settings
  notificationSettingTitle: '通知設定',
  notificationSettingAppSettingHeader: '通知受信設定',
  notificationSettingAppSettingMessage: 'お使いの端末の通知設定を変更します。',
  notificationSettingAppSettingButtonTitle: '設定を開く',
  notificationSettingIndividualHeader: '個別設定',
  notificationSettingFavoriteFacilitySettingHeader: 'お気に入り施設の新着求人の通知',
  notificationSettingNearbyRecruitSettingHeader: 'ご近所アルバイトの新着求人の通知',

  // Commuting start point setting
  nearbyRecruitSettingTitle: 'アルバイトの希望勤務エリアの設定',
  nearbyRecruitSettingHeader: '希望勤務エリアの登録',
  nearbyRecruitSettingMessage:
    'ご自宅・常勤先など、アルバイト先へ向かう際に出発地となる場所をご登録ください。\n通勤しやすいお近くの新着アルバイト求人の通知を受け取れます。',
  nearbyRecruitSettingLocationButtonTitle: '現在地から住所を取得する',
  nearbyRecruitSettingFormHint: '手動で入力（例：東京都港区虎ノ門）',
  nearbyRecruitSettingRegisterButton1: '個人情報保護方針・利用規約に同意のうえ',
  nearbyRecruitSettingRegisterButton2: '希望勤務エリアを登録する',
  commutingStartingPointInformationDescription1: '※ご入力いただいた情報は ',
  commutingStartingPointInformationDescription2: '個人情報保護方針',
  commutingStartingPointInformationDescription3: '、',
  commutingStartingPointInformationDescription4: '利用規約',
  commutingStartingPointInformationDescription5: ' に基づき利用いたします。',
  nearbyRecruitSettingUnregisterButtonTitle: '登録を解除する',
  nearbyRecruitSettingUnregistrationConfirmMessage: 'アルバイトの希望勤務エリアの登録を解除しますか',
  nearbyRecruitSettingUnregistrationConfirmUnregister: '解除する',
  nearbyRecruitSettingSucceededToRegister: 'アルバイトの希望勤務エリアの登録が完了しました',
  nearbyRecruitSettingSucceededToUnregister: 'アルバイトの希望勤務エリアを解除しました',
  nearbyRecruitSettingPushSettingHeader: '通知受信設定',
  nearbyRecruitSettingPushSettingMessage: '求人種別ごとに通知の設定が可能です。',
  nearbyRecruitSettingPushSettingButtonTitle: '通知設定を開く',

  // Commuting start point dialog
  commutingStartPointDialogTitle: 'アルバイトの希望勤務エリア登録',
  commutingStartPointDialog1: 'ご登録いただくと、お近くの新着アルバイト求人の通知を受け取れます。',
  commutingStartPointDialog2: '初めてのご登録で',
  commutingStartPointDialog3: '50',
  commutingStartPointDialog4: '進呈いたします。',
  commutingStartDialogRegisterButton: '登録する',
  commutingStartDialogNotRegisterNowButton: '今は登録しない',

  // Area and address
  byRegion: '勤務地',
  specifyArea: 'エリアを指定',
  specifyAddress: '住所/現在地を指定',
  setSearchCondition: '検索条件に設定',
  currentLocation: '現在地',
  enterAddressHint: '住所を入力 （例: 港区赤坂）',
  neighborhood: '付近',
  prefectures: '都道府県',
  cities: '市区町村',
  nothingRegion: '地域がありません',
  pleaseTypeAfterBlock: '町域以降を入力',
  blockHint: '例：赤坂2丁目3番4号',
  afterBlock: '町域以降',
  pleaseType: '入力してください',
  zipCode: '郵便番号',
  recommendSearchConditionSettingZipCodeHint: '例：1234567',
  recommendSearchConditionSettingZipCode1: '※ハイフンなし',
  recommendSearchConditionSettingZipCode2: '以降の情報が自動入力されます',
  searchAddress: '住所検索',
  noAddressFound: '入力した住所が見つかりませんでした',

  // Medical category and department
  medicalCategory: '診療カテゴリ',
  medicalDepartment: '診療科目',
  // The suffix widens a category to everything in it: '内科' gives '内科全般'. A number is accepted too
  // and is simply turned into digits, with no lookup of a category name, so a caller holding an id
  // must resolve it first.
  medicalCategoryGeneral: (categoryName: string | number) => `${categoryName}全般`,
  nothingMedicalCategory: '診療カテゴリがありません',

  // Commitment conditions, facility types and recruit types
  commitmentCondition: 'こだわり条件',
  commitmentConditionAnnotation: '2つまでお選びください',
  commitmentConditionErrorMax: '2つまで選択可能です',
  nothingCommitmentCondition: 'こだわり条件がありません',
  facility: '施設区分',
  nothingFacility: '施設区分がありません',
  recruitType: '求人の種類',
  recruitTypePosition: 'コンサルタント紹介',
  recruitTypeJob: '医療機関に直接応募',
  nothingRecruitType: '求人の種類がありません',

  // Salary, shift pattern, weekdays and dates
  salary: '給与',
  annualIncome: '年収',
  perDayOrCount: '一日/一回あたり',
  perHour: '一時間あたり',
  oneDayOrCount: '一日(回)',
  oneHour: '一時間',
  nothingSalary: '給与がありません',
  shiftPattern: '勤務体系',
  nothingShiftPattern: '勤務体系がありません',
  weekdayAndShiftPattern: '曜日×勤務体系',
  weekdayAndShiftPatternSeparator: '、',
  fullMonday: '月曜日',
  fullTuesday: '火曜日',
  fullWednesday: '水曜日',
  fullThursday: '木曜日',
  fullFriday: '金曜日',
  fullSaturday: '土曜日',
  fullSunday: '日曜日',
  shortMonday: '月',
  shortTuesday: '火',
  shortWednesday: '水',
  shortThursday: '木',
  shortFriday: '金',
  shortSaturday: '土',
  shortSunday: '日',
  date: '日付',
  // The month is printed as given, so it must count from one: (2024, 7) gives '2024年7月'. A value
  // straight from Date.getMonth() counts from zero and would show the month before. Neither number
  // is padded, and no range is checked.
  dateSelectTitleFormat: (year: number, month: number) => `${year}年${month}月`,

  // Keyword and other conditions
  otherSelectTitle: '詳細条件',
  keyword: 'キーワード',
  keywordHint: 'キーワードを入力してください',
  nothingKeyword: '指定しない',
  keywordErrorBlank: 'キーワードを入力してください',
  keywordErrorTooLong: 'キーワードは50文字まで指定できます',

  // Search tab
  searchTypeSetCondition: '条件設定',
  searchTypeSavedCondition: '保存した条件',
  searchSetConditionSelectArea: '勤務地',
  searchSetConditionSelectSpecialty: '診療カテゴリ',
  searchSetConditionSelectOther: '詳細条件',
  searchSetConditionClear: '全ての条件をクリアする',
  searchSetConditionClearConfirm: '検索条件をクリアしますか？',
  searchConditionHit: '条件に該当する求人',
  searchResultUnit: '件',
  searchSetConditionSearchButton: '選択した条件で探す',
  mapSearchButton: '地図から探す',
  lastSearchQueryTitle: '最近検索した条件',
  nothingSetCondition:
    '最近検索した条件はありません。\n求人を検索いただくと、こちらに検索した条件が最大5件まで表示されます。',

  // Saved conditions
  nothingSavedCondition: '条件が保存されていません',
  searchSavedConditionSearch: '探す',
  savedSearchConditionDeleteConfirm: '保存した条件を削除しますか？',
  savedSearchNotificationOn: '通知あり',
  savedSearchNotificationOff: '通知なし',
  setRecommendCondition: '希望条件に設定',
  currentRecommendCondition: '希望条件に設定中',

  // Save sheet
  saveSearchConditionTitle: '検索条件の保存設定',
  saveSearchConditionHeaderCondition: '検索条件',
  saveSearchConditionHeaderPushNotification: 'Push通知',
  saveSearchConditionPushNotificationTitle: '新着求人の通知を受け取る',
  saveSearchConditionPushNotificationMessage: '検索条件に合う新着求人を1日1回プッシュ通知でお知らせします。',
  saveCondition: '条件を保存',
  saveCompleted: '保存しました',

  // Condition buttons of the result screens
  fullTimeSearchResultConditionHint: '年収/診療科/施設区分など',
  partTimeSearchResultConditionHint: '給与/診療科/曜日/勤務体系など',
  spotSearchResultConditionHint: '給与/診療科/勤務体系など',
  conditionsHint: '診療科目、詳細条件',
  recommendSearchConditionHint: '条件を設定（勤務地・給与・診療科目など）',

  // Recommended-condition overview
  recommendSearchConditionTitle: 'ご希望のおすすめ求人条件設定',
  recommendSearchConditionNoSetting: '設定なし',
  nothingSetting: '設定がありません',
  recommendSearchConditionChangeButton: '変更する',
  notSetRecommendSearchConditionSettingMessage: 'おすすめ求人の条件が未設定です',
  notSetRecommendConditionSettingMessage: '希望条件が未設定です',

  // Spot recommended-condition screen
  allClear: '全てクリア',
  recommendSearchConditionSearchButton: '希望条件に設定して探す',

  // Recommended-condition wizard
  recommendSearchConditionSettingTitle: 'ご希望の条件をご指定ください',
  recommendSearchConditionSettingAreaTitle: 'ご希望エリア',
  recommendSearchConditionSettingAreaTitleTest: '希望エリア',
  recommendSearchConditionSettingAreaMessage:
    'ご自宅や常勤先など、アルバイト先へ向かう際の出発地を登録してください。通勤しやすい、お近くの求人を提案します。',
  recommendSearchConditionSettingRequired: '(必須)',
  recommendSearchConditionSettingRequiredTest: '必須',
  recommendSearchConditionSettingOptional: '任意',
  recommendSearchConditionSettingSpecialtyTitle: '診療科目',
  recommendSearchConditionSettingAnnualIncomeTitle: 'ご希望年収',
  recommendSearchConditionSettingFacilityTitle: '施設区分',
  recommendSearchConditionSettingSalaryTitle: 'ご希望給与',
  recommendSearchConditionSettingWeekdayTitle: '勤務曜日',
  recommendSearchConditionSettingWeekdayAndShiftPatternTitle: '曜日×勤務体系',
  allChoice: '全て選択',
  allCancel: '全て解除',
  recommendSearchConditionSettingRegister: '希望条件を登録',
  recommendSearchConditionSettingFinish: 'おすすめ求人を見る',

  // Results
  searchResultRecruitsTitle: (count: string | number) => `検索結果（${count}件）`,
  searchResultFavoriteFilterTitle: 'お気に入り施設のみ',
  searchResultHistoryButton: '最近見た求人',
  noRecruits: '求人はありません',
  noRecruitsSearchResultTitle: '該当する求人は\n現在掲載がありません',
  noRecruitsSearchResultMessage:
    '検索条件を保存してこの条件に\n該当する求人が掲載されたときに\nプッシュ通知でお知らせできます。',
  orderAscWorkDay: '勤務日が近い順',
  orderDescSalary: '1回の給与が高い順',
  orderDescHourly: '時給が高い順',
  orderDescNewArrival: '新着順',
  orderClosestToCommutingStartPoint: '希望勤務エリアから近い順',
  orderClosestToCurrentLocation: '現在地から近い順',
  orderClosestToSpecifiedAddress: '指定した住所から近い順',

  // Job cards
  businessContents: '業務内容',
  recruitmentSpecialties: '募集科目',
  workingDays: '勤務日数',
  jobHour: '勤務時間',
  negotiable: '応相談',
  recruitPoint: 'この求人のポイント',
  recruitItemValuesSeparator: '、',
  // Expects a date that is already text, because the builder does no formatting. With
  // recruitPublishedDateFormat, 5 January becomes '01月05日' and the result is '求人情報更新日: 01月05日'.
  // The space after the colon is part of the text.
  recruitPublishedDate: (date: string) => `求人情報更新日: ${date}`,
  recruitPublishedDateFormat: 'MM月dd日',
  dateFormatYYYY_M_D_ja: 'yyyy年M月d日',
  jobDayDateFormat: 'yyyy年M月d日(E)',
  jobDayDateFormatForTest: 'M月d日(E)',
  jobDayDateFormatForMap: 'M月d日(E)',
  // Here the date comes first and the label follows after a space: '2025/1/5' gives '2025/1/5 更新'.
  // As above, the caller formats the date beforehand, and whatever pattern it used shows through
  // unchanged.
  lastUpdatedDate: (date: string) => `${date} 更新`,
  lastUpdatedDateFormatTest: 'yyyy/M/d',
  autoFixTag: '先着応募で勤務確定',
  agentSelectionRecruitTitle: '◆在宅◆年俸1800～2200万円可能／週4日勤務相談可／土日休み【ソレイド】',

  // Histories and message cards
  recruitHistoryTitle: '最近見た求人',
  noRecruitsHistory:
    '最近見た求人はありません。\n求人をご覧いただくと、こちらにご覧になった求人が最大10件まで表示されます。',
  unreadMessageNotice1: '医療機関からの',
  unreadMessageNotice2: '未読メッセージが',
  unreadMessageNotice3: '件あります',
  unreadMessageNotice: '医療機関からの未読メッセージ',
  pointCampaignEntryIsCompleted: 'キャンペーンへの事前エントリーはお済みです。',
  pointCampaignEntryIsNotCompleted: 'キャンペーンへのエントリーが必要です。',

  // Spot map search
  addressHint: '例：東京都港区赤坂',
  invalidAreaMessage:
    '「地図から探す」では「エリアを指定」は未対応です。「住所・現在地から指定」のみ勤務地のご入力が可能です',
  mapSearchSetConditionTitle: '条件設定',
  // The counter 件 stands after the closing parenthesis, so 12 gives 'リストで表示(12)件'. A string is
  // allowed as well, which lets a caller pass a count it has already formatted; a plain number
  // gets no thousands separators, so 1234 stays '1234'.
  showInList: (count: string | number) => `リストで表示(${count})件`,
  // Uses full-width parentheses and the word 一覧: 3 gives 'この施設の求人一覧（3件）'. The next entry is worded
  // almost the same, so check which of the two a screen uses before changing either.
  recruitListAtThisFacility: (count: number) => `この施設の求人一覧（${count}件）`,
  // The shorter variant, with half-width parentheses: 3 gives 'この施設の求人(3件)'. Code or tests that
  // compare exact text cannot swap it for the entry above.
  recruitsAtThisFacility: (count: number) => `この施設の求人(${count}件)`,
  researchButton: 'ここで再検索',
  loadMoreButton: 'さらに表示',

  // Missions
  missionBannerNotStarted: 'ミッションキャンペーン開催中\n条件達成でorvoポイントを進呈',
  missionBannerInProgress: 'ミッションキャンペーン開催中',
  // The line break comes before the date, so '7月31日' gives 'ミッションキャンペーンは' on one line and
  // '7月31日まで開催中' on the next. HTML collapses such a break to a space by default, so the element
  // showing it needs a white-space style that keeps it.
  missionBannerInProgressIfExpirationDateExists: (date: string) =>
    `ミッションキャンペーンは\n${date}まで開催中`,
  // The count is what remains, not what is done: with 2 of 5 missions finished the caller passes
  // 3, giving 'あと3件のミッションがあります'. Zero would print 'あと0件…', so the finished state needs the
  // separate missionBannerCompleted text.
  missionBannerInProgressSubtitle: (count: number) => `あと${count}件のミッションがあります`,
  // Finished missions come first, then the total: (2, 5) gives '2/5'. Both parameters are numbers,
  // so the compiler cannot notice a swap. The slash is only a character; nothing is divided, and a
  // total of zero prints '0/0'.
  missionBannerProgress: (done: number, total: number) => `${done}/${total}`,
  missionBannerCompleted: 'ミッションはすべて達成済みです',
  recommendMissionTitle: 'スポット限定 ミッションキャンペーン',
  recommendMissionMessage1: '条件達成で',
  recommendMissionMessage2: 'orvoポイント進呈',
  // Also takes the remaining count, but the wording says 未達, not yet achieved: 3 gives
  // 'あと3件の未達ミッションがあります'. Zero gets no special text here either;
  // recommendMissionAllCompletedMessage covers that state.
  recommendMissionInTheMiddleMessage: (count: number) => `あと${count}件の未達ミッションがあります`,
  recommendMissionAllCompletedMessage: 'ミッションをすべて達成しました',
  // Takes the end date as finished text and closes the sentence itself: '7月31日' gives
  // '7月31日に終了です。'. The argument should therefore carry no particle or full stop of its own.
  missionDetailsExpirationDate: (date: string) => `${date}に終了です。`,
  // Appends the unit directly to the number, so 50 gives '50p'. Digits are not grouped: 1000 gives
  // '1000p'. A sign or a fraction in the number would appear as it is.
  missionPoint: (point: number) => `${point}p`,
  // The date text runs straight into the suffix without a space: '7月1日' gives '7月1日達成'. Nothing
  // here covers a mission without a completion date, so the caller decides whether to ask for this
  // text.
  missionCompletedAt: (date: string) => `${date}達成`,
  missionDetailsAboutMissionTitle: 'ミッションとは？',
  missionDetailsAboutMissionText:
    '本アプリを使ったスポットサービスのご利用に対する謝礼として、達成したミッションに応じたorvoポイントを進呈いたします。',
  missionDetailsNoteTitle: '注意事項',
  missionDetailsNoteText: [
    '・エントリーの必要はございません。',
    '・本キャンペーンはスポット限定です。',
    '・本キャンペーンにおいて、重複、いたずら等の不正行為があった場合、弊社は一方的にポイントの加算を拒否する権利を有するものとします。',
    '・不正行為の有無の判断は、弊社の基準に沿って独自に判断できるものとし、会員は弊社の判断に一切の意義を申し立てないものとします。',
    '・本キャンペーンは予告なく終了、または内容を変更することがあります。予めご了承ください。',
    '・本注意事項は予告なく変更される場合があります。',
    '・orvoポイントは各ミッション達成の翌月末までに進呈いたします。',
  ].join('\n\n'),
  missionMessage: 'スポット限定！ミッションキャンペーン実施中。条件達成でorvoポイント進呈',
  missionLink: '詳細を確認',

  // Recommend information and work history
  recommendInformation: 'おすすめ情報',
  work: 'はたらく',
  earnPoints: 'ポイントを貯める',
  others: 'その他',
  workHistoryTitle: '過去に勤務した施設の新着求人',
  recommendReload: '再読み込み',

  // Names that screen readers announce for buttons drawn as icons only
  accessibilityBack: '戻る',
  accessibilityForward: '進む',
  accessibilityClose: '閉じる',
  accessibilityClear: '消去',
  accessibilityShare: '共有',
  accessibilityReload: '再読み込み',
  accessibilityMenu: 'メニュー',
  accessibilityWebPageControls: 'ページの操作',
  accessibilitySortOrder: '並び替え',
  accessibilityMap: '地図',
  accessibilityMapArea: '地図の表示エリア',
  accessibilityToggleMapAttribution: '地図の出典の表示切り替え',
  // Facility and count are joined into one spoken name, since a listener cannot see the pin:
  // ('A病院', 3) gives 'A病院、求人3件'. The 、 separates the two parts, and an empty facility would leave
  // it at the front.
  accessibilityMapPin: (facility: string, count: number) => `${facility}、求人${count}件`,
};

/**
 * Derived from the object, so it follows each added or removed entry without a second list to
 * maintain. Fixed texts have type string, not their literal wording, so editing a text changes no
 * type; builders keep their exact parameter lists. Annotating messagesJa as a plain Record would
 * lose the key names and those parameters.
 */
export type MessagesJa = typeof messagesJa;

/** The Japanese table as the catalogue registers it. */
export const messagesJaLookup = new MessageLookup('ja', () => messagesJa);
