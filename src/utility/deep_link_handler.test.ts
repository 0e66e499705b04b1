/*
 * Drives the link handler with web link sources and a real page-transition store, so that a pushed
 * text passes through the source, the handler and the link parser before the store's stream yields
 * a link. The two entry points treat a bad link differently: the launch path answers null, while
 * the listening path logs an error and goes on to the next link.
 */
import { describe, expect, it } from 'vitest';
import type { LinkSource } from '../platform/links/link_source';
import { WebLinkSource } from '../platform/links/link_source_web';
import { InAppDeepLinkHistory, InAppDeepLinkNearbyRecruitSetting, type InAppDeepLink } from './deep_link';
import { DeepLinkHandlerImpl } from './deep_link_handler';
import { PageTransitionStore } from './page_transition_store';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function handlerOver(source: LinkSource) {
  const store = new PageTransitionStore();
  const errors: string[] = [];
  const handler = new DeepLinkHandlerImpl(source, store, { e: (message) => errors.push(message) });
  const links: InAppDeepLink[] = [];
  store.onReceived.subscribe((link) => links.push(link));
  return { handler, links, errors };
}

describe('DeepLinkHandlerImpl', () => {
  it.each<[string, LinkSource, InAppDeepLink | null]>([
    ['no launching link', new WebLinkSource(), null],
    [
      'a link of the app',
      new WebLinkSource({ __kivanoLaunchLink: 'orvokivano://hired' }),
      new InAppDeepLinkHistory(),
    ],
    ['an unknown host', new WebLinkSource({ __kivanoLaunchLink: 'orvokivano://elsewhere' }), null],
    ['a web page', new WebLinkSource({ __kivanoLaunchLink: 'https://kivano.example/' }), null],
    [
      'a source that fails',
      { getLaunchLink: () => Promise.reject(new Error('no intent')), listen: () => () => {} },
      null,
    ],
  ])('reads the launching link: %s', async (_, source, expected) => {
    const { handler } = handlerOver(source);
    const link = await handler.getLaunchedDeepLink();
    // Compared as text, since toBe on two separately built links would compare identity; null is
    // kept apart from any text.
    expect(link === null ? null : link.toString()).toBe(expected === null ? null : expected.toString());
  });

  it('posts the text links of the stream from the first setup on, once each, and logs the unreadable ones', async () => {
    const source = new WebLinkSource();
    const { handler, links, errors } = handlerOver(source);
    source.push('orvokivano://hired');
    handler.setup();
    // The second call returns early on the handler's listening flag, so no second listener doubles
    // the posts.
    handler.setup();
    source.push({ url: 'orvokivano://hired' });
    // The work style is accepted, but x is not decimal digits, so the parser throws
    // FormatException. The handler catches it per link, which lets the link after it through.
    source.push('orvokivano://search_saved_query?id=x&position_type=fulltime');
    source.push('orvokivano://nearby_recruit_setting');
    await flush();
    expect(links.map(String)).toEqual([
      new InAppDeepLinkHistory().toString(),
      new InAppDeepLinkNearbyRecruitSetting().toString(),
    ]);
    expect(errors).toEqual([
      'could not push appropriate page.\n e: FormatException: Invalid id of a deep link',
    ]);
  });
});
