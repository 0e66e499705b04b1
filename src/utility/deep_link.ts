import { ImmutableRecord } from '../model/data/immutable_record';
import { positionTypeFromJson, positionTypeText, type PositionType } from '../model/data/position_type';
import { WorkStyle, workStyleText } from '../model/data/work_style';
import { InvalidSchemeException } from '../model/utility/app_exception';
import { FormatException } from './json_converters';
import { appScheme, isOpenableUrl } from './url_policy';

/** A screen of the app named by a link of the app's own scheme, told apart by `kind`. */
export type InAppDeepLink =
  | InAppDeepLinkEmpty
  | InAppDeepLinkRecommend
  | InAppDeepLinkHistory
  | InAppDeepLinkRecruits
  | InAppDeepLinkWebView
  | InAppDeepLinkSearchResult
  | InAppDeepLinkNearbyRecruitSetting
  | InAppDeepLinkSearchFavoriteResult;

// `kind` is not a field: neither the text form nor equality shows it.

/** The top page as it would open anyway. */
export class InAppDeepLinkEmpty extends ImmutableRecord {
  readonly kind = 'empty';

  protected get recordName(): string {
    return 'InAppDeepLinkEmpty';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {};
  }
}

/** The recommend tab of a work style. */
export class InAppDeepLinkRecommend extends ImmutableRecord {
  readonly kind = 'recommend';

  constructor(readonly workStyle: WorkStyle) {
    super();
  }

  protected get recordName(): string {
    return 'InAppDeepLinkRecommend';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { workStyle: workStyleText(this.workStyle) };
  }
}

/** The spot top page on its history tab. */
export class InAppDeepLinkHistory extends ImmutableRecord {
  readonly kind = 'history';

  protected get recordName(): string {
    return 'InAppDeepLinkHistory';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {};
  }
}

/** A job page. */
export class InAppDeepLinkRecruits extends ImmutableRecord {
  readonly kind = 'recruits';

  constructor(
    readonly id: number,
    readonly positionType: PositionType,
    readonly jobId: string | null,
    readonly url: string,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'InAppDeepLinkRecruits';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      id: this.id,
      positionType: positionTypeText(this.positionType),
      jobId: this.jobId,
      url: this.url,
    };
  }
}

/** Any page in the in-app web page. */
export class InAppDeepLinkWebView extends ImmutableRecord {
  readonly kind = 'webView';

  constructor(readonly url: string) {
    super();
  }

  protected get recordName(): string {
    return 'InAppDeepLinkWebView';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { url: this.url };
  }
}

/** A saved search condition, opened in its result page. */
export class InAppDeepLinkSearchResult extends ImmutableRecord {
  readonly kind = 'searchResult';

  constructor(
    readonly workStyle: WorkStyle,
    readonly id: number,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'InAppDeepLinkSearchResult';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { workStyle: workStyleText(this.workStyle), id: this.id };
  }
}

/** The nearby-job setting. */
export class InAppDeepLinkNearbyRecruitSetting extends ImmutableRecord {
  readonly kind = 'nearbyRecruitSetting';

  protected get recordName(): string {
    return 'InAppDeepLinkNearbyRecruitSetting';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {};
  }
}

/** The favourite-facility results of a work style. */
export class InAppDeepLinkSearchFavoriteResult extends ImmutableRecord {
  readonly kind = 'searchFavoriteResult';

  constructor(readonly workStyle: WorkStyle) {
    super();
  }

  protected get recordName(): string {
    return 'InAppDeepLinkSearchFavoriteResult';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { workStyle: workStyleText(this.workStyle) };
  }
}

const workStyleWords: Readonly<Record<string, WorkStyle>> = {
  fulltime: WorkStyle.fullTime,
  parttime: WorkStyle.partTime,
  contract: WorkStyle.spot,
};

function workStyleOf(word: string): WorkStyle {
  if (!Object.hasOwn(workStyleWords, word)) throw new InvalidSchemeException();
  return workStyleWords[word] as WorkStyle;
}

// Ids are decimal digits only: no sign, blank, fraction or hexadecimal form.
const decimalId = /^\d+$/;

function idOf(text: string): number {
  const id = decimalId.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(id)) throw new FormatException('Invalid id of a deep link');
  return id;
}

/** A URL of a link passes the app's URL rule; an empty one stays as it is and opens nothing. */
function urlOf(text: string): string {
  if (text !== '' && !isOpenableUrl(text)) throw new InvalidSchemeException();
  return text;
}

class Query {
  constructor(private readonly params: URLSearchParams) {}

  present(key: string): string {
    const value = this.params.get(key);
    if (value === null) throw new InvalidSchemeException();
    return value;
  }

  nonEmpty(key: string): string {
    const value = this.present(key);
    if (value === '') throw new InvalidSchemeException();
    return value;
  }

  optional(key: string): string | null {
    return this.params.get(key);
  }
}

/**
 * Reads a link of the app's scheme, orvokivano://host?key=value&…, into the
 * screen it names. A text of another scheme, an unknown host or a missing
 * required key fails with `InvalidSchemeException`; an id that is not decimal
 * digits with `FormatException`; a job link's position type that is no wire
 * name with `InvalidCaseException`. Keys that no host reads are ignored.
 */
export function parseScheme(text: string): InAppDeepLink {
  if (!URL.canParse(text)) throw new InvalidSchemeException();
  const uri = new URL(text);
  if (uri.protocol !== `${appScheme}:`) throw new InvalidSchemeException();
  const query = new Query(uri.searchParams);
  switch (uri.hostname.toLowerCase()) {
    case '':
      return new InAppDeepLinkEmpty();
    case 'recommend':
      return new InAppDeepLinkRecommend(workStyleOf(query.present('position_type')));
    case 'hired':
      return new InAppDeepLinkHistory();
    case 'recruits': {
      const id = query.nonEmpty('id');
      const positionType = query.nonEmpty('position_type');
      const url = query.nonEmpty('url');
      return new InAppDeepLinkRecruits(
        idOf(id),
        positionTypeFromJson(positionType),
        query.optional('job_id'),
        urlOf(url),
      );
    }
    case 'webview':
      return new InAppDeepLinkWebView(urlOf(query.present('url')));
    case 'search_saved_query': {
      const id = query.nonEmpty('id');
      const workStyle = query.nonEmpty('position_type');
      return new InAppDeepLinkSearchResult(workStyleOf(workStyle), idOf(id));
    }
    case 'nearby_recruit_setting':
      return new InAppDeepLinkNearbyRecruitSetting();
    case 'search_favorite':
      return new InAppDeepLinkSearchFavoriteResult(workStyleOf(query.nonEmpty('position_type')));
    default:
      throw new InvalidSchemeException();
  }
}
