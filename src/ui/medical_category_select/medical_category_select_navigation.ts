import { frozenList, ImmutableRecord } from '../../model/data/immutable_record';
import { definedOnly } from '../../model/data/value_record';
import type { WorkStyle } from '../../model/data/work_style';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';
import type { MedicalCategoryItem } from '../common/data/medical_category_item';

export type MedicalCategorySelectPageArgumentFields = {
  readonly workStyle: WorkStyle;
  /** The opener's list, possibly empty. */
  readonly medicalCategoryItems: readonly MedicalCategoryItem[];
};

/** Opens the category picker with the opener's current list. */
export class MedicalCategorySelectPageArgument extends ImmutableRecord implements NavigationArgument {
  readonly workStyle: WorkStyle;
  readonly medicalCategoryItems: readonly MedicalCategoryItem[];

  constructor(fields: MedicalCategorySelectPageArgumentFields) {
    super();
    this.workStyle = fields.workStyle;
    this.medicalCategoryItems = frozenList(fields.medicalCategoryItems);
  }

  copyWith(patch: Partial<MedicalCategorySelectPageArgumentFields>): MedicalCategorySelectPageArgument {
    return new MedicalCategorySelectPageArgument({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'MedicalCategorySelectPageArgument';
  }

  protected fields(): MedicalCategorySelectPageArgumentFields {
    return { workStyle: this.workStyle, medicalCategoryItems: this.medicalCategoryItems };
  }
}

export type MedicalCategorySelectPageSelectedSpecialtyIdsArgumentFields = {
  readonly workStyle: WorkStyle;
  readonly selectedSpecialtyIds: readonly number[];
};

/** Opens the category picker with the specialty ids of a stored condition. */
export class MedicalCategorySelectPageSelectedSpecialtyIdsArgument
  extends ImmutableRecord
  implements NavigationArgument
{
  readonly workStyle: WorkStyle;
  readonly selectedSpecialtyIds: readonly number[];

  constructor(fields: MedicalCategorySelectPageSelectedSpecialtyIdsArgumentFields) {
    super();
    this.workStyle = fields.workStyle;
    this.selectedSpecialtyIds = frozenList(fields.selectedSpecialtyIds);
  }

  copyWith(
    patch: Partial<MedicalCategorySelectPageSelectedSpecialtyIdsArgumentFields>,
  ): MedicalCategorySelectPageSelectedSpecialtyIdsArgument {
    return new MedicalCategorySelectPageSelectedSpecialtyIdsArgument({
      ...this.fields(),
      ...definedOnly(patch),
    });
  }

  protected get recordName(): string {
    return 'MedicalCategorySelectPageSelectedSpecialtyIdsArgument';
  }

  protected fields(): MedicalCategorySelectPageSelectedSpecialtyIdsArgumentFields {
    return { workStyle: this.workStyle, selectedSpecialtyIds: this.selectedSpecialtyIds };
  }
}

export const MedicalCategorySelectPage = {
  /** The picker pops a list of `MedicalCategoryItem`, or nothing after cancel and back. */
  createNavigation(
    medicalCategoryItems: readonly MedicalCategoryItem[],
    workStyle: WorkStyle,
  ): Navigation<typeof Routes.medicalCategorySelect> {
    return new Navigation(
      Routes.medicalCategorySelect,
      new MedicalCategorySelectPageArgument({ workStyle, medicalCategoryItems }),
    );
  },

  createNavigationWithSelectedIds(
    selectedSpecialtyIds: readonly number[],
    workStyle: WorkStyle,
  ): Navigation<typeof Routes.medicalCategorySelect> {
    return new Navigation(
      Routes.medicalCategorySelect,
      new MedicalCategorySelectPageSelectedSpecialtyIdsArgument({ workStyle, selectedSpecialtyIds }),
    );
  },
};

/** Opens the department picker for one category. */
export class MedicalDepartmentSelectPageArgument extends ImmutableRecord implements NavigationArgument {
  constructor(readonly medicalCategoryItem: MedicalCategoryItem) {
    super();
  }

  copyWith(patch: {
    readonly medicalCategoryItem?: MedicalCategoryItem;
  }): MedicalDepartmentSelectPageArgument {
    return new MedicalDepartmentSelectPageArgument(patch.medicalCategoryItem ?? this.medicalCategoryItem);
  }

  protected get recordName(): string {
    return 'MedicalDepartmentSelectPageArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { medicalCategoryItem: this.medicalCategoryItem };
  }
}

/** What the department picker pops: the edited category, and whether "決定" closed it. */
export class MedicalDepartmentSelectResult extends ImmutableRecord {
  constructor(
    readonly medicalCategoryItem: MedicalCategoryItem,
    /** True after "決定", false after going back. */
    readonly isDecision: boolean,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'MedicalDepartmentSelectResult';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { medicalCategoryItem: this.medicalCategoryItem, isDecision: this.isDecision };
  }
}

export const MedicalDepartmentSelectPage = {
  /** The picker pops a `MedicalDepartmentSelectResult`, or nothing after cancel. */
  createNavigation(
    medicalCategoryItem: MedicalCategoryItem,
  ): Navigation<typeof Routes.medicalDepartmentSelect> {
    return new Navigation(
      Routes.medicalDepartmentSelect,
      new MedicalDepartmentSelectPageArgument(medicalCategoryItem),
    );
  },
};
