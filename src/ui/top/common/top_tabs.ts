// The tabs of the three top pages, in tab order. Each work style's top page
// shows them; the top container names a page by its work style and one of these.

import { S } from '../../../l10n/s';
import type { WorkStyle } from '../../../model/data/work_style';

export enum TopFullTimeTab {
  recommend = 'recommend',
  search = 'search',
}

export enum TopPartTimeTab {
  recommend = 'recommend',
  search = 'search',
}

/** The tab enumeration of each work style whose top page has a recommend and a search tab. */
export interface RecommendSearchTopTabs {
  [WorkStyle.fullTime]: TopFullTimeTab;
  [WorkStyle.partTime]: TopPartTimeTab;
}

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

export const TopFullTimeTabExt = {
  values: Object.freeze([TopFullTimeTab.recommend, TopFullTimeTab.search]),
  name(tab: TopFullTimeTab, labels: TopTabLabels = S): string {
    return tab === TopFullTimeTab.recommend ? labels.topTabRecommend : labels.topTabSearch;
  },
};

export const TopPartTimeTabExt = {
  values: Object.freeze([TopPartTimeTab.recommend, TopPartTimeTab.search]),
  name(tab: TopPartTimeTab, labels: TopTabLabels = S): string {
    return tab === TopPartTimeTab.recommend ? labels.topTabRecommend : labels.topTabSearch;
  },
};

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
