/*
 * Checks which screen a content area's link leads to, using an `Announcement` as the area. Each
 * row pairs a link with the `Navigation` expected for it; only the nearby-job setting link gets a
 * screen of its own, and the other links go to the web page with their text unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Announcement } from '../../../model/data/announcement';
import { EmptyArgument, Navigation, Routes } from '../../../utility/navigation';
import { WebPage } from '../../webview/web_page_navigation';
import { CustomizeAreaExt } from './customize_area_ext';

/**
 * Only the link varies between cases; `toNavigation` reads no other field.
 */
const announcement = (detailUrl: string | null) =>
  new Announcement({
    text: 'お知らせ',
    detailUrl,
    viewLogUrl: 'https://log.test/view',
    clickLogUrl: 'https://log.test/click',
  });

describe('CustomizeAreaExt.toNavigation', () => {
  it.each([
    [
      'the app link to the nearby-job setting',
      'orvokivano://nearby_recruit_setting',
      new Navigation(Routes.nearbyRecruitSetting, new EmptyArgument()),
    ],
    ['another app link', 'orvokivano://hired', WebPage.createNavigationWithUrl('orvokivano://hired')],
    [
      'a web address',
      'https://example.test/news',
      WebPage.createNavigationWithUrl('https://example.test/news'),
    ],
    ['a text that does not parse', 'not a url', WebPage.createNavigationWithUrl('not a url')],
  ])('%s opens %s', (_, detailUrl, expected) => {
    // A null result makes the optional chain undefined, which fails `toBe(true)` as a wrong
    // navigation would.
    expect(CustomizeAreaExt.toNavigation(announcement(detailUrl))?.equals(expected)).toBe(true);
  });

  it('no link gives no navigation', () => {
    expect(CustomizeAreaExt.toNavigation(announcement(null))).toBeNull();
  });
});
