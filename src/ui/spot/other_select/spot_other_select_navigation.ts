// How screens open the spot other-conditions picker ("/spotOtherSelect") and what it
// answers. Plain TypeScript, so that view models can import it without the page.

import { frozenList, ImmutableRecord } from '../../../model/data/immutable_record';
import type { SpotOtherSearchQuery } from '../../../model/data/spot_other_search_query';
import { definedOnly } from '../../../model/data/value_record';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';
import type { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import type { ShiftPatternItem } from '../../common/data/shift_pattern_item';

export type SpotOtherSelectItemsFields = {
  readonly salaryPerDayOrCountItems: readonly SalaryPerDayOrCountItem[];
  readonly salaryPerHourItems: readonly SalaryPerHourItem[];
  readonly shiftPatternItems: readonly ShiftPatternItem[];
  readonly keyword: string | null;
};

abstract class SpotOtherSelectItems<Self> extends ImmutableRecord {
  readonly salaryPerDayOrCountItems: readonly SalaryPerDayOrCountItem[];
  readonly salaryPerHourItems: readonly SalaryPerHourItem[];
  readonly shiftPatternItems: readonly ShiftPatternItem[];
  readonly keyword: string | null;

  constructor(fields: SpotOtherSelectItemsFields) {
    super();
    this.salaryPerDayOrCountItems = frozenList(fields.salaryPerDayOrCountItems);
    this.salaryPerHourItems = frozenList(fields.salaryPerHourItems);
    this.shiftPatternItems = frozenList(fields.shiftPatternItems);
    this.keyword = fields.keyword;
  }

  copyWith(patch: Partial<SpotOtherSelectItemsFields>): Self {
    return this.create({ ...this.fields(), ...definedOnly(patch) });
  }

  protected abstract create(fields: SpotOtherSelectItemsFields): Self;

  protected fields(): SpotOtherSelectItemsFields {
    return {
      salaryPerDayOrCountItems: this.salaryPerDayOrCountItems,
      salaryPerHourItems: this.salaryPerHourItems,
      shiftPatternItems: this.shiftPatternItems,
      keyword: this.keyword,
    };
  }
}

/** Item mode: the opener's whole item lists with their selection, and its keyword. */
export class SpotOtherSelectPageArgument
  extends SpotOtherSelectItems<SpotOtherSelectPageArgument>
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'items';

  protected get recordName(): string {
    return 'SpotOtherSelectPageArgument';
  }

  protected create(fields: SpotOtherSelectItemsFields): SpotOtherSelectPageArgument {
    return new SpotOtherSelectPageArgument(fields);
  }
}

/** What the picker answers in item mode, on "決定" or back. */
export class SpotOtherSelectResult extends SpotOtherSelectItems<SpotOtherSelectResult> {
  /** Tells it from the query mode's answer; not a field. */
  readonly kind = 'items';

  protected get recordName(): string {
    return 'SpotOtherSelectResult';
  }

  protected create(fields: SpotOtherSelectItemsFields): SpotOtherSelectResult {
    return new SpotOtherSelectResult(fields);
  }
}

/** Query mode: a stored condition's codes with their labels. */
export class SpotOtherSelectPageQueryArgument extends ImmutableRecord implements NavigationArgument {
  /** Which of the route's openings this is. */
  readonly kind = 'query';

  constructor(readonly spotOtherSearchQuery: SpotOtherSearchQuery) {
    super();
  }

  copyWith(patch: {
    readonly spotOtherSearchQuery?: SpotOtherSearchQuery;
  }): SpotOtherSelectPageQueryArgument {
    return new SpotOtherSelectPageQueryArgument(patch.spotOtherSearchQuery ?? this.spotOtherSearchQuery);
  }

  protected get recordName(): string {
    return 'SpotOtherSelectPageQueryArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { spotOtherSearchQuery: this.spotOtherSearchQuery };
  }
}

/** What the picker pops, told apart by `kind`: the item lists, or the edited query in query mode. */
export type SpotOtherSelectAnswer = SpotOtherSelectResult | SpotOtherSearchQuery;

export const SpotOtherSelectPage = {
  /** The picker pops a `SpotOtherSelectResult` on "決定" or back, nothing on cancel. */
  createNavigation(items: {
    readonly keyword: string | null;
    readonly salaryPerDayOrCountItems: readonly SalaryPerDayOrCountItem[];
    readonly salaryPerHourItems: readonly SalaryPerHourItem[];
    readonly shiftPatternItems: readonly ShiftPatternItem[];
  }): Navigation<typeof Routes.spotOtherSelect, SpotOtherSelectResult> {
    return new Navigation(
      Routes.spotOtherSelect,
      new SpotOtherSelectPageArgument({
        salaryPerDayOrCountItems: items.salaryPerDayOrCountItems,
        salaryPerHourItems: items.salaryPerHourItems,
        shiftPatternItems: items.shiftPatternItems,
        keyword: items.keyword,
      }),
    );
  },

  /** The picker pops the edited `SpotOtherSearchQuery` on "決定" or back, nothing on cancel. */
  createNavigationWithQuery(
    query: SpotOtherSearchQuery,
  ): Navigation<typeof Routes.spotOtherSelect, SpotOtherSearchQuery> {
    return new Navigation(Routes.spotOtherSelect, new SpotOtherSelectPageQueryArgument(query));
  },
};
