/*
 * Builds the history card and the saved card of the part-time search tab from a stored query.
 * `rowsOf` turns the query into three views in a fixed order, and each card pairs them by position
 * with `icons` before handing them to a shared card component. Taps come back through the
 * callbacks with the query itself.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import type { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import { HistorySearchConditionCard } from '../../common/search_saved_condition/history_search_condition_card';
import { SavedSearchConditionCard } from '../../common/search_saved_condition/saved_search_condition_card';
import {
  HistorySearchConditionCardItem,
  SavedSearchConditionCardItem,
} from '../../common/search_saved_condition/search_condition_card_item';
import { ConditionTexts } from '../../common/text/condition_texts';
import { SearchSavedConditionText } from '../../common/text/search_saved_condition_text';
import { AppColors } from '../../common/theme/app_colors';
import { PartTimeConditionTexts, type PartTimeOthers } from '../common/part_time_condition_texts';
import { PartTimeSelectedOthersView } from '../common/part_time_selected_others_view';

/** The three rows of a condition card: area, specialties, and the "others" summary or "- - -". */
function rowsOf(query: PartTimeSearchQuery): readonly [ReactNode, ReactNode, ReactNode] {
  // The query names its salaries `salaryOnceDaily` and `salaryHourly`. They are mapped once to the
  // common shape, so the emptiness check and the view below judge the same values.
  const others: PartTimeOthers = {
    salaryPerDayOrCount: query.salaryOnceDaily,
    salaryPerHour: query.salaryHourly,
    shiftPatternAndWeekdays: query.shiftPatternAndWeekdays,
    commitmentConditions: query.commitmentConditions,
    recruitTypes: query.recruitTypes,
    keyword: query.keyword,
  };
  // The position of a row decides its icon, so this order and that of `icons` have to change
  // together. Each element has a key because it sits in an array.
  return [
    <SearchSavedConditionText
      key="area"
      text={ConditionTexts.areaText(
        query.prefectures.map((prefecture) => prefecture.name),
        query.cities.map((city) => city.name),
      )}
    />,
    <SearchSavedConditionText key="specialty" text={ConditionTexts.specialtyText(query.specialties)} />,
    PartTimeConditionTexts.isOthersEmpty(others) ? (
      <SearchSavedConditionText key="others" text={S.conditionEmpty} />
    ) : (
      <PartTimeSelectedOthersView key="others" {...others} />
    ),
  ];
}

/**
 * Same order as the rows of `rowsOf`: pin for the area, stethoscope for the specialties, menu for
 * the others.
 */
const icons = [
  Assets.image.iconLocationPin,
  Assets.image.iconStethoscope,
  Assets.image.iconOtherMenu,
] as const;

export interface PartTimeHistorySearchConditionCardProps {
  readonly query: PartTimeSearchQuery;
  /**
   * Hands back the whole query and not just an id, so the caller can build a search from it
   * directly.
   */
  readonly onTap: (query: PartTimeSearchQuery) => void;
}

/** A recently searched part-time condition; a tap anywhere searches with it again. */
export function PartTimeHistorySearchConditionCard({
  query,
  onTap,
}: PartTimeHistorySearchConditionCardProps): ReactNode {
  // With three rows and three icons the index runs from 0 to 2, so the fallback is not reached; a
  // fourth row without an icon of its own would show the pin.
  const items = rowsOf(query).map(
    (view, index) => new HistorySearchConditionCardItem(icons[index] ?? icons[0], view),
  );
  return <HistorySearchConditionCard items={items} query={query} onTap={onTap} />;
}

export interface PartTimeSavedSearchConditionCardProps {
  readonly query: PartTimeSearchQuery;
  readonly onDelete: (query: PartTimeSearchQuery) => void;
  readonly onSearch: (query: PartTimeSearchQuery) => void;
}

/** A saved part-time condition with its notification line, its rows and "探す". */
export function PartTimeSavedSearchConditionCard({
  query,
  onDelete,
  onSearch,
}: PartTimeSavedSearchConditionCardProps): ReactNode {
  // Same pairing as in the history card, but the saved card takes its own item class.
  const items = rowsOf(query).map(
    (view, index) => new SavedSearchConditionCardItem(icons[index] ?? icons[0], view),
  );
  // The set-recommend button is switched off for part-time conditions, so no handler for it is
  // passed.
  return (
    <SavedSearchConditionCard
      items={items}
      query={query}
      color={AppColors.partTime}
      onDelete={onDelete}
      showsSetRecommendButton={false}
      onSearch={onSearch}
    />
  );
}
