/*
 * Tests `parseScheme`, which turns a link text into one of the in-app link objects or throws. The
 * first table pairs accepted texts with the link they must equal, the second pairs refused texts
 * with the class of the error. Together they fix which parameters a host requires and how their
 * values are read.
 */
import { describe, expect, it } from 'vitest';
import { PositionType } from '../model/data/position_type';
import { WorkStyle } from '../model/data/work_style';
import { InvalidCaseException, InvalidSchemeException } from '../model/utility/app_exception';
import {
  InAppDeepLinkEmpty,
  InAppDeepLinkHistory,
  InAppDeepLinkNearbyRecruitSetting,
  InAppDeepLinkRecommend,
  InAppDeepLinkRecruits,
  InAppDeepLinkSearchFavoriteResult,
  InAppDeepLinkSearchResult,
  InAppDeepLinkWebView,
  parseScheme,
  type InAppDeepLink,
} from './deep_link';
import { FormatException } from './json_converters';

/**
 * Encoded so that the job page's own `?` and `&` stay inside the `url` parameter; left raw, `&x=1`
 * would be read as a parameter of the deep link.
 */
const jobUrl = encodeURIComponent('https://kivano.example/jobs/12?pf=SPAPP&x=1');

describe('parseScheme', () => {
  // Scheme and host ignore case, and a trailing slash or an unused parameter does no harm.
  // `contract` maps to the spot work style. Leading zeros are dropped, so `007` gives 7, and an
  // empty `job_id` stays an empty text while an absent one becomes null.
  it.each<[string, InAppDeepLink]>([
    ['orvokivano://', new InAppDeepLinkEmpty()],
    ['orvokivano://hired', new InAppDeepLinkHistory()],
    ['ORVOKIVANO://Hired/', new InAppDeepLinkHistory()],
    ['orvokivano://nearby_recruit_setting?unused=1', new InAppDeepLinkNearbyRecruitSetting()],
    [
      'orvokivano://recommend?position_type=fulltime',
      new InAppDeepLinkRecommend({ workStyle: WorkStyle.fullTime }),
    ],
    [
      'orvokivano://recommend?position_type=contract',
      new InAppDeepLinkRecommend({ workStyle: WorkStyle.spot }),
    ],
    [
      `orvokivano://recruits?id=12&position_type=parttime&url=${jobUrl}`,
      new InAppDeepLinkRecruits({
        id: 12,
        positionType: PositionType.partTime,
        jobId: null,
        url: 'https://kivano.example/jobs/12?pf=SPAPP&x=1',
      }),
    ],
    [
      `orvokivano://recruits?id=007&position_type=contract&job_id=&url=${jobUrl}`,
      new InAppDeepLinkRecruits({
        id: 7,
        positionType: PositionType.contract,
        jobId: '',
        url: 'https://kivano.example/jobs/12?pf=SPAPP&x=1',
      }),
    ],
    ['orvokivano://webview?url=', new InAppDeepLinkWebView({ url: '' })],
    ['orvokivano://webview?url=tel%3A0312345678', new InAppDeepLinkWebView({ url: 'tel:0312345678' })],
    [
      'orvokivano://search_saved_query?id=34&position_type=parttime',
      new InAppDeepLinkSearchResult({ workStyle: WorkStyle.partTime, id: 34 }),
    ],
    [
      'orvokivano://search_favorite?position_type=fulltime',
      new InAppDeepLinkSearchFavoriteResult({ workStyle: WorkStyle.fullTime }),
    ],
  ])('%s', (text, link) => {
    const parsed = parseScheme(text);
    expect(parsed.equals(link)).toBe(true);
    expect(parsed.toString()).toBe(link.toString());
  });

  // A missing or empty required parameter is an invalid scheme, but an id that is present and not
  // plain digits is a format error: `%2B12` decodes to `+12`, and the 20-digit id is beyond the
  // integers a number holds exactly. The unknown position type `spot` fails differently for
  // `recommend` and `recruits`. The `never[]` parameters let constructors with different arguments
  // share the column.
  it.each<[string, new (...args: never[]) => Error]>([
    ['https://kivano.example/jobs/12', InvalidSchemeException],
    ['not a link', InvalidSchemeException],
    ['', InvalidSchemeException],
    ['orvokivano://unknown_host', InvalidSchemeException],
    ['orvokivano://recommend', InvalidSchemeException],
    ['orvokivano://recommend?position_type=spot', InvalidSchemeException],
    [`orvokivano://recruits?id=12&position_type=parttime`, InvalidSchemeException],
    [`orvokivano://recruits?id=&position_type=parttime&url=${jobUrl}`, InvalidSchemeException],
    [`orvokivano://recruits?id=12&position_type=spot&url=${jobUrl}`, InvalidCaseException],
    [`orvokivano://recruits?id=12&position_type=parttime&url=javascript%3Aalert(1)`, InvalidSchemeException],
    [`orvokivano://recruits?id=%2B12&position_type=parttime&url=${jobUrl}`, FormatException],
    ['orvokivano://webview', InvalidSchemeException],
    ['orvokivano://webview?url=file%3A%2F%2F%2Fetc%2Fhosts', InvalidSchemeException],
    ['orvokivano://search_saved_query?id=abc&position_type=fulltime', FormatException],
    ['orvokivano://search_saved_query?id=1e3&position_type=fulltime', FormatException],
    ['orvokivano://search_saved_query?id=12345678901234567890&position_type=fulltime', FormatException],
    ['orvokivano://search_saved_query?id=3&position_type=', InvalidSchemeException],
    ['orvokivano://search_favorite?position_type=', InvalidSchemeException],
  ])('%s fails with %o', (text, failure) => {
    // Given a class, `toThrow` checks the type of the error and not its message.
    expect(() => parseScheme(text)).toThrow(failure);
  });
});
