// The typed routes: each route's argument and what its page pops. `push` of a navigation
// to one of them gives its result type, and its page reads its argument with
// `useArgumentOf(route, ArgumentClass)`. Types only, so no page module is loaded by it.

import type { BlockForAddressForm } from '../../model/data/block_for_address_form';
import type { CityForAddressForm } from '../../model/data/city_for_address_form';
import type { Routes, RouteType } from '../../utility/navigation';
import type { RecruitTypeItem } from '../common/data/recruit_type_item';
import type {
  PrefectureSelectPageArgument,
  PrefectureSelectResult,
} from '../area_select/area_select_navigation';
import type {
  MedicalDepartmentSelectPageArgument,
  MedicalDepartmentSelectResult,
} from '../medical_category_select/medical_category_select_navigation';
import type { RecruitTypeSelectPageArgument } from '../recruit_type_select/recruit_type_select_navigation';
import type { CommitmentConditionItem } from '../common/data/commitment_condition_item';
import type { CommitmentConditionSelectPageArgument } from '../commitment_condition_select/commitment_condition_select_navigation';
import type { DateSelectPageArgument, DateSelectResult } from '../date_select/date_select_navigation';
import type { KeywordEditPageArgument } from '../keyword_edit/keyword_edit_navigation';
import type { TutorialBlockSelectPageArgument } from '../tutorial_block_select/tutorial_block_select_navigation';
import type { TutorialCitySelectPageArgument } from '../tutorial_city_select/tutorial_city_select_navigation';

declare module '../../utility/navigation' {
  interface RouteTypes {
    /** Pops the text after "決定". */
    [Routes.keywordEdit]: RouteType<KeywordEditPageArgument, string>;
    [Routes.dateSelect]: RouteType<DateSelectPageArgument, DateSelectResult>;
    [Routes.tutorialCitySelect]: RouteType<TutorialCitySelectPageArgument, CityForAddressForm>;
    [Routes.tutorialBlockSelect]: RouteType<TutorialBlockSelectPageArgument, BlockForAddressForm>;
    [Routes.prefectureSelect]: RouteType<PrefectureSelectPageArgument, PrefectureSelectResult>;
    [Routes.medicalDepartmentSelect]: RouteType<
      MedicalDepartmentSelectPageArgument,
      MedicalDepartmentSelectResult
    >;
    /** Pops the whole list of rows after "決定". */
    [Routes.recruitTypeSelect]: RouteType<RecruitTypeSelectPageArgument, readonly RecruitTypeItem[]>;
    /** Pops the whole list of rows after "決定" (or back, when it closes with the choice). */
    [Routes.commitmentConditionSelect]: RouteType<
      CommitmentConditionSelectPageArgument,
      readonly CommitmentConditionItem[]
    >;
  }
}
