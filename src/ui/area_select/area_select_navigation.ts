import { ImmutableRecord } from '../../model/data/immutable_record';
import { definedOnly } from '../../model/data/value_record';
import { WorkStyle } from '../../model/data/work_style';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';
import type { AreaItem } from '../common/data/area_item';
import type { AreaItems, AreaParameter } from '../common/data/area_parameter';

export type AreaSelectPageArgumentFields = {
  readonly workStyle: WorkStyle;
  /** The opener's region list, possibly empty. */
  readonly areaParameter: AreaItems;
  readonly showsRecruitCount: boolean;
};

/** Opens the plain area picker, which pops a list of `AreaItem` or nothing. */
export class AreaSelectPageArgument extends ImmutableRecord implements NavigationArgument {
  readonly workStyle: WorkStyle;
  readonly areaParameter: AreaItems;
  readonly showsRecruitCount: boolean;

  constructor(fields: AreaSelectPageArgumentFields) {
    super();
    this.workStyle = fields.workStyle;
    this.areaParameter = fields.areaParameter;
    this.showsRecruitCount = fields.showsRecruitCount;
  }

  copyWith(patch: Partial<AreaSelectPageArgumentFields>): AreaSelectPageArgument {
    return new AreaSelectPageArgument({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'AreaSelectPageArgument';
  }

  protected fields(): AreaSelectPageArgumentFields {
    return {
      workStyle: this.workStyle,
      areaParameter: this.areaParameter,
      showsRecruitCount: this.showsRecruitCount,
    };
  }
}

export type AreaSelectPageWithAddressAutocompleteArgumentFields = {
  /** Always the spot work style: only spot searches look around a place. */
  readonly workStyle: WorkStyle;
  readonly areaParameter: AreaParameter | null;
  readonly showsRecruitCount: boolean;
};

/** Opens the area picker with the address field, which may also pop an `Address`. */
export class AreaSelectPageWithAddressAutocompleteArgument
  extends ImmutableRecord
  implements NavigationArgument
{
  readonly workStyle: WorkStyle;
  readonly areaParameter: AreaParameter | null;
  readonly showsRecruitCount: boolean;

  constructor(fields: AreaSelectPageWithAddressAutocompleteArgumentFields) {
    super();
    this.workStyle = fields.workStyle;
    this.areaParameter = fields.areaParameter;
    this.showsRecruitCount = fields.showsRecruitCount;
  }

  copyWith(
    patch: Partial<AreaSelectPageWithAddressAutocompleteArgumentFields>,
  ): AreaSelectPageWithAddressAutocompleteArgument {
    return new AreaSelectPageWithAddressAutocompleteArgument({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'AreaSelectPageWithAddressAutocompleteArgument';
  }

  protected fields(): AreaSelectPageWithAddressAutocompleteArgumentFields {
    return {
      workStyle: this.workStyle,
      areaParameter: this.areaParameter,
      showsRecruitCount: this.showsRecruitCount,
    };
  }
}

export const AreaSelectPage = {
  createNavigation(
    areaItems: AreaItems,
    showsRecruitCount: boolean,
    workStyle: WorkStyle,
  ): Navigation<typeof Routes.areaSelect> {
    return new Navigation(
      Routes.areaSelect,
      new AreaSelectPageArgument({ workStyle, areaParameter: areaItems, showsRecruitCount }),
    );
  },

  createNavigationWithAddressAutocomplete(
    areaParameter: AreaParameter | null,
    showsRecruitCount: boolean,
  ): Navigation<typeof Routes.areaSelect> {
    return new Navigation(
      Routes.areaSelect,
      new AreaSelectPageWithAddressAutocompleteArgument({
        workStyle: WorkStyle.spot,
        areaParameter,
        showsRecruitCount,
      }),
    );
  },
};

export type PrefectureSelectPageArgumentFields = {
  /** The region to edit. */
  readonly areaItem: AreaItem;
  readonly showsRecruitCount: boolean;
};

export class PrefectureSelectPageArgument extends ImmutableRecord implements NavigationArgument {
  readonly areaItem: AreaItem;
  readonly showsRecruitCount: boolean;

  constructor(fields: PrefectureSelectPageArgumentFields) {
    super();
    this.areaItem = fields.areaItem;
    this.showsRecruitCount = fields.showsRecruitCount;
  }

  copyWith(patch: Partial<PrefectureSelectPageArgumentFields>): PrefectureSelectPageArgument {
    return new PrefectureSelectPageArgument({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'PrefectureSelectPageArgument';
  }

  protected fields(): PrefectureSelectPageArgumentFields {
    return { areaItem: this.areaItem, showsRecruitCount: this.showsRecruitCount };
  }
}

/** What the prefecture picker pops: the edited region, and whether "決定" closed it. */
export class PrefectureSelectResult extends ImmutableRecord {
  constructor(
    readonly areaItem: AreaItem,
    /** True after "決定", false after going back. */
    readonly isDecision: boolean,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'PrefectureSelectResult';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { areaItem: this.areaItem, isDecision: this.isDecision };
  }
}

export const PrefectureSelectPage = {
  /** The picker pops a `PrefectureSelectResult`, or nothing after cancel. */
  createNavigation(
    areaItem: AreaItem,
    showsRecruitCount: boolean,
  ): Navigation<typeof Routes.prefectureSelect> {
    return new Navigation(
      Routes.prefectureSelect,
      new PrefectureSelectPageArgument({ areaItem, showsRecruitCount }),
    );
  },
};
