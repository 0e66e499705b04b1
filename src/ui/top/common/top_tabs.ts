// The tabs of the three top pages, in tab order. Each work style's top page
// shows them; the top container names a page by its work style and one of these.

import { S } from '../../../l10n/s';

/** The tabs of a top page that has a recommend and a search tab. */
export enum TopRecommendSearchTab {
  recommend = 'recommend',
  search = 'search',
}

// The full-time and part-time top pages name the one enumeration each their own way.
export const TopFullTimeTab = TopRecommendSearchTab;
export type TopFullTimeTab = TopRecommendSearchTab;
export const TopPartTimeTab = TopRecommendSearchTab;
export type TopPartTimeTab = TopRecommendSearchTab;

export enum TopSpotTab {
  recommend = 'recommend',
  history = 'history',
  search = 'search',
}

/** The labels the tabs read; `S` by default. */
interface TopTabLabels {
  readonly topTabRecommend: string;
  readonly topTabSearch: string;
  readonly topTabHasHistory: string;
}

export const TopRecommendSearchTabExt = {
  values: Object.freeze([TopRecommendSearchTab.recommend, TopRecommendSearchTab.search]),
  name(tab: TopRecommendSearchTab, labels: TopTabLabels = S): string {
    return tab === TopRecommendSearchTab.recommend ? labels.topTabRecommend : labels.topTabSearch;
  },
};

export const TopFullTimeTabExt = TopRecommendSearchTabExt;
export const TopPartTimeTabExt = TopRecommendSearchTabExt;

export const TopSpotTabExt = {
  values: Object.freeze([TopSpotTab.recommend, TopSpotTab.history, TopSpotTab.search]),
  name(tab: TopSpotTab, labels: TopTabLabels = S): string {
    switch (tab) {
      case TopSpotTab.recommend:
        return labels.topTabRecommend;
      case TopSpotTab.history:
        return labels.topTabHasHistory;
      case TopSpotTab.search:
        return labels.topTabSearch;
    }
  },
};
