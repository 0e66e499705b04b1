/*
 * Ties each work style to the tab shown on its top page, with one record class per style whose
 * `tab` is typed to that style's tabs alone. The constant `workStyle` field tells the classes
 * apart, so a holder of the union can read the style without an `instanceof` test. Values are
 * built through the `TopPageWorkStyle` object, which shares its name with the union type.
 */
import { field, record } from '../../../model/data/record';
import { WorkStyle } from '../../../model/data/work_style';
import { TopFullTimeTab, TopPartTimeTab, TopSpotTab } from '../common/top_tabs';

export class TopPageWorkStyleFullTime extends record('TopPageWorkStyleFullTime', {
  tab: field<TopFullTimeTab>((tab) => `TopFullTimeTab.${tab}`),
}) {
  readonly workStyle = WorkStyle.fullTime;
}

export class TopPageWorkStylePartTime extends record('TopPageWorkStylePartTime', {
  tab: field<TopPartTimeTab>((tab) => `TopPartTimeTab.${tab}`),
}) {
  readonly workStyle = WorkStyle.partTime;
}

export class TopPageWorkStyleSpot extends record('TopPageWorkStyleSpot', {
  tab: field<TopSpotTab>((tab) => `TopSpotTab.${tab}`),
}) {
  readonly workStyle = WorkStyle.spot;
}

/** A top page and its tab: one case per work style, told apart by `workStyle`. */
export type TopPageWorkStyle = TopPageWorkStyleFullTime | TopPageWorkStylePartTime | TopPageWorkStyleSpot;

export const TopPageWorkStyle = {
  fullTime(tab: TopFullTimeTab): TopPageWorkStyleFullTime {
    return new TopPageWorkStyleFullTime({ tab });
  },

  partTime(tab: TopPartTimeTab): TopPageWorkStylePartTime {
    return new TopPageWorkStylePartTime({ tab });
  },

  spot(tab: TopSpotTab): TopPageWorkStyleSpot {
    return new TopPageWorkStyleSpot({ tab });
  },

  /** The work style's top page on its recommend tab. */
  recommendOf(workStyle: WorkStyle): TopPageWorkStyle {
    // There is no default branch, so under strict null checks a new work style without a case here
    // fails to compile instead of returning undefined.
    switch (workStyle) {
      case WorkStyle.fullTime:
        return TopPageWorkStyle.fullTime(TopFullTimeTab.recommend);
      case WorkStyle.partTime:
        return TopPageWorkStyle.partTime(TopPartTimeTab.recommend);
      case WorkStyle.spot:
        return TopPageWorkStyle.spot(TopSpotTab.recommend);
    }
  },
};
