import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { WorkStyle } from '../model/data/work_style';
import { InAppDeepLinkHistory, InAppDeepLinkRecommend, type InAppDeepLink } from './deep_link';
import { PageTransitionStore } from './page_transition_store';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function received(store: PageTransitionStore): InAppDeepLink[] {
  const links: InAppDeepLink[] = [];
  store.onReceived.subscribe((link) => links.push(link));
  return links;
}

describe('PageTransitionStore', () => {
  it('hands a link posted before anyone listened to the first listener, after the current task', async () => {
    const store = new PageTransitionStore();
    const link = new InAppDeepLinkHistory();
    store.post(link);
    const links = received(store);
    expect(links).toEqual([]);
    await flush();
    expect(links).toEqual([link]);
  });

  it('does not hand a consumed link to a later listener', async () => {
    const store = new PageTransitionStore();
    const first = received(store);
    store.post(new InAppDeepLinkHistory());
    await flush();
    // The listener opened it and marks it consumed, as the top container does.
    store.post(null);
    const second = received(store);
    await flush();
    expect(first).toHaveLength(1);
    expect(second).toEqual([]);
  });

  it('gives only the latest link to a new listener, and later links in the order posted', async () => {
    const store = new PageTransitionStore();
    const recommend = new InAppDeepLinkRecommend({ workStyle: WorkStyle.partTime });
    const history = new InAppDeepLinkHistory();
    store.post(new InAppDeepLinkRecommend({ workStyle: WorkStyle.fullTime }));
    store.post(recommend);
    const links = firstValueFrom(store.onReceived.pipe(take(3), toArray()));
    store.post(null);
    store.post(history);
    store.post(recommend);
    expect(await links).toEqual([recommend, history, recommend]);
  });
});
