import { ImmutableRecord } from '../../../model/data/immutable_record';
import { WorkStyle } from '../../../model/data/work_style';
import { TopFullTimeTab, TopPartTimeTab, TopSpotTab } from '../common/top_tabs';

/** A top page and its tab: one case per work style. */
export abstract class TopPageWorkStyle extends ImmutableRecord {
  abstract readonly workStyle: WorkStyle;

  static fullTime(tab: TopFullTimeTab): TopPageWorkStyleFullTime {
    return new TopPageWorkStyleFullTime(tab);
  }

  static partTime(tab: TopPartTimeTab): TopPageWorkStylePartTime {
    return new TopPageWorkStylePartTime(tab);
  }

  static spot(tab: TopSpotTab): TopPageWorkStyleSpot {
    return new TopPageWorkStyleSpot(tab);
  }

  /** The work style's top page on its recommend tab. */
  static recommendOf(workStyle: WorkStyle): TopPageWorkStyle {
    switch (workStyle) {
      case WorkStyle.fullTime:
        return TopPageWorkStyle.fullTime(TopFullTimeTab.recommend);
      case WorkStyle.partTime:
        return TopPageWorkStyle.partTime(TopPartTimeTab.recommend);
      case WorkStyle.spot:
        return TopPageWorkStyle.spot(TopSpotTab.recommend);
    }
  }
}

export class TopPageWorkStyleFullTime extends TopPageWorkStyle {
  readonly workStyle = WorkStyle.fullTime;

  constructor(readonly tab: TopFullTimeTab) {
    super();
  }

  protected get recordName(): string {
    return 'TopPageWorkStyleFullTime';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { tab: `TopFullTimeTab.${this.tab}` };
  }
}

export class TopPageWorkStylePartTime extends TopPageWorkStyle {
  readonly workStyle = WorkStyle.partTime;

  constructor(readonly tab: TopPartTimeTab) {
    super();
  }

  protected get recordName(): string {
    return 'TopPageWorkStylePartTime';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { tab: `TopPartTimeTab.${this.tab}` };
  }
}

export class TopPageWorkStyleSpot extends TopPageWorkStyle {
  readonly workStyle = WorkStyle.spot;

  constructor(readonly tab: TopSpotTab) {
    super();
  }

  protected get recordName(): string {
    return 'TopPageWorkStyleSpot';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { tab: `TopSpotTab.${this.tab}` };
  }
}
