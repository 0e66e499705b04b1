import { field, record } from '../model/data/record';
import { positionTypeFromJson, positionTypeText, type PositionType } from '../model/data/position_type';
import { WorkStyle, workStyleText } from '../model/data/work_style';
import { InvalidSchemeException } from '../model/utility/app_exception';
import { FormatException } from './json_converters';
import { appScheme, isOpenableUrl } from './url_policy';

/** The top page as it would open anyway. */
export class InAppDeepLinkEmpty extends record('InAppDeepLinkEmpty', {}) {
  readonly kind = 'empty';
}

/** The recommend tab of a work style. */
export class InAppDeepLinkRecommend extends record('InAppDeepLinkRecommend', {
  workStyle: field<WorkStyle>(workStyleText),
}) {
  readonly kind = 'recommend';
}

/** The spot top page on its history tab. */
export class InAppDeepLinkHistory extends record('InAppDeepLinkHistory', {}) {
  readonly kind = 'history';
}

/** A job page. */
export class InAppDeepLinkRecruits extends record('InAppDeepLinkRecruits', {
  id: field<number>(),
  positionType: field<PositionType>(positionTypeText),
  jobId: field<string | null>(),
  url: field<string>(),
}) {
  readonly kind = 'recruits';
}

/** Any page in the in-app web page. */
export class InAppDeepLinkWebView extends record('InAppDeepLinkWebView', {
  url: field<string>(),
}) {
  readonly kind = 'webView';
}

/** A saved search condition, opened in its result page. */
export class InAppDeepLinkSearchResult extends record('InAppDeepLinkSearchResult', {
  workStyle: field<WorkStyle>(workStyleText),
  id: field<number>(),
}) {
  readonly kind = 'searchResult';
}

/** The nearby-job setting. */
export class InAppDeepLinkNearbyRecruitSetting extends record('InAppDeepLinkNearbyRecruitSetting', {}) {
  readonly kind = 'nearbyRecruitSetting';
}

/** The favourite-facility results of a work style. */
export class InAppDeepLinkSearchFavoriteResult extends record('InAppDeepLinkSearchFavoriteResult', {
  workStyle: field<WorkStyle>(workStyleText),
}) {
  readonly kind = 'searchFavoriteResult';
}

/** A screen of the app named by a link of the app's own scheme; `kind` tells the screens apart. */
export type InAppDeepLink =
  | InAppDeepLinkEmpty
  | InAppDeepLinkRecommend
  | InAppDeepLinkHistory
  | InAppDeepLinkRecruits
  | InAppDeepLinkWebView
  | InAppDeepLinkSearchResult
  | InAppDeepLinkNearbyRecruitSetting
  | InAppDeepLinkSearchFavoriteResult;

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
      return new InAppDeepLinkRecommend({ workStyle: workStyleOf(query.present('position_type')) });
    case 'hired':
      return new InAppDeepLinkHistory();
    case 'recruits': {
      const id = query.nonEmpty('id');
      const positionType = query.nonEmpty('position_type');
      const url = query.nonEmpty('url');
      return new InAppDeepLinkRecruits({
        id: idOf(id),
        positionType: positionTypeFromJson(positionType),
        jobId: query.optional('job_id'),
        url: urlOf(url),
      });
    }
    case 'webview':
      return new InAppDeepLinkWebView({ url: urlOf(query.present('url')) });
    case 'search_saved_query': {
      const id = query.nonEmpty('id');
      const workStyle = query.nonEmpty('position_type');
      return new InAppDeepLinkSearchResult({ workStyle: workStyleOf(workStyle), id: idOf(id) });
    }
    case 'nearby_recruit_setting':
      return new InAppDeepLinkNearbyRecruitSetting();
    case 'search_favorite':
      return new InAppDeepLinkSearchFavoriteResult({
        workStyle: workStyleOf(query.nonEmpty('position_type')),
      });
    default:
      throw new InvalidSchemeException();
  }
}
