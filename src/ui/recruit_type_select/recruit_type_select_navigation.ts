import { frozenList, ImmutableRecord } from '../../model/data/immutable_record';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';
import type { RecruitTypeItem } from '../common/data/recruit_type_item';

/** What the recruit-type picker is opened with: the opener's list, possibly empty. */
export class RecruitTypeSelectPageArgument extends ImmutableRecord implements NavigationArgument {
  readonly recruitTypeItems: readonly RecruitTypeItem[];

  constructor(recruitTypeItems: readonly RecruitTypeItem[]) {
    super();
    this.recruitTypeItems = frozenList(recruitTypeItems);
  }

  copyWith(patch: { readonly recruitTypeItems?: readonly RecruitTypeItem[] }): RecruitTypeSelectPageArgument {
    return new RecruitTypeSelectPageArgument(patch.recruitTypeItems ?? this.recruitTypeItems);
  }

  protected get recordName(): string {
    return 'RecruitTypeSelectPageArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { recruitTypeItems: this.recruitTypeItems };
  }
}

export const RecruitTypeSelectPage = {
  /** The picker pops a list of `RecruitTypeItem`, or nothing after cancel. */
  createNavigation(
    recruitTypeItems: readonly RecruitTypeItem[],
  ): Navigation<typeof Routes.recruitTypeSelect> {
    return new Navigation(Routes.recruitTypeSelect, new RecruitTypeSelectPageArgument(recruitTypeItems));
  },
};
