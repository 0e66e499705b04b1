import { AreaSelectPage } from '../area_select/area_select_page';
import { PrefectureSelectPage } from '../area_select/prefecture_select_page';
import { CommitmentConditionSelectPage } from '../commitment_condition_select/commitment_condition_select_page';
import { DateSelectPage } from '../date_select/date_select_page';
import { KeywordEditPage } from '../keyword_edit/keyword_edit_page';
import { MedicalCategorySelectPage } from '../medical_category_select/medical_category_select_page';
import { MedicalDepartmentSelectPage } from '../medical_category_select/medical_department_select_page';
import { RecommendSearchConditionPage } from '../recommend_search_condition/recommend_search_condition_page';
import { RecruitTypeSelectPage } from '../recruit_type_select/recruit_type_select_page';
import { SalaryPerDayOrCountSelectPage } from '../salary_per_day_or_count_select/salary_per_day_or_count_select_page';
import { SalaryPerHourSelectPage } from '../salary_per_hour_select/salary_per_hour_select_page';
import { SalarySelectPage } from '../salary_select/salary_select_page';
import { ShiftPatternSelectPage } from '../shift_pattern_select/shift_pattern_select_page';
import { TutorialBlockSelectPage } from '../tutorial_block_select/tutorial_block_select_page';
import { TutorialCitySelectPage } from '../tutorial_city_select/tutorial_city_select_page';
import { TutorialPrefectureSelectPage } from '../tutorial_prefecture_select/tutorial_prefecture_select_page';
import { Routes } from '../../utility/navigation';
import type { PageTable } from './route_table';

/** Page components of the group's routes, by route name. */
export const pages: PageTable<'pickers'> = {
  [Routes.salarySelect]: SalarySelectPage,
  [Routes.salaryPerHourSelect]: SalaryPerHourSelectPage,
  [Routes.salaryPerDayOrCountSelect]: SalaryPerDayOrCountSelectPage,
  [Routes.shiftPatternSelect]: ShiftPatternSelectPage,
  [Routes.dateSelect]: DateSelectPage,
  [Routes.tutorialPrefectureSelect]: TutorialPrefectureSelectPage,
  [Routes.tutorialCitySelect]: TutorialCitySelectPage,
  [Routes.tutorialBlockSelect]: TutorialBlockSelectPage,
  [Routes.areaSelect]: AreaSelectPage,
  [Routes.prefectureSelect]: PrefectureSelectPage,
  [Routes.keywordEdit]: KeywordEditPage,
  [Routes.medicalCategorySelect]: MedicalCategorySelectPage,
  [Routes.medicalDepartmentSelect]: MedicalDepartmentSelectPage,
  [Routes.commitmentConditionSelect]: CommitmentConditionSelectPage,
  [Routes.recruitTypeSelect]: RecruitTypeSelectPage,
  [Routes.recommendSearchCondition]: RecommendSearchConditionPage,
};
