/*
 * Draws a full-time query as a card, in one form for the history and one for the saved conditions.
 * cardRows turns the query into icon-and-view rows, and each card component wraps those rows in
 * its own item class before handing them, the query and the callbacks to a shared card. A change
 * to the rows therefore shows in both forms.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import { HistorySearchConditionCard } from '../../common/search_saved_condition/history_search_condition_card';
import { SavedSearchConditionCard } from '../../common/search_saved_condition/saved_search_condition_card';
import {
  HistorySearchConditionCardItem,
  SavedSearchConditionCardItem,
} from '../../common/search_saved_condition/search_condition_card_item';
import { ConditionTexts } from '../../common/text/condition_texts';
import { SearchSavedConditionText } from '../../common/text/search_saved_condition_text';
import { AppColors } from '../../common/theme/app_colors';
import { FullTimeConditionTexts } from '../common/full_time_condition_texts';
import { FullTimeSelectedOthersView } from '../common/full_time_selected_others_view';
import { S } from '../../../l10n/s';

/** The area, specialty and "others" rows of a query, from its display texts. */
function cardRows(
  query: FullTimeSearchQuery,
): { readonly image: typeof Assets.image.iconLocationPin; readonly view: ReactNode }[] {
  // Gathered once because the values are used twice: for the emptiness check and, spread, as the
  // props of the view that draws them.
  const others = {
    salary: query.salary,
    facilities: query.facilities,
    commitmentConditions: query.commitmentConditions,
    recruitTypes: query.recruitTypes,
    keyword: query.keyword,
  };
  // Area and specialty get a text view in any case, so ConditionTexts has to supply a text for
  // empty lists as well. The "others" row chooses between two views, with the fixed empty text
  // when there is nothing to list.
  return [
    {
      image: Assets.image.iconLocationPin,
      view: (
        <SearchSavedConditionText
          text={ConditionTexts.areaText(
            query.prefectures.map((prefecture) => prefecture.name),
            query.cities.map((city) => city.name),
          )}
        />
      ),
    },
    {
      image: Assets.image.iconStethoscope,
      view: <SearchSavedConditionText text={ConditionTexts.specialtyText(query.specialties)} />,
    },
    {
      image: Assets.image.iconOtherMenu,
      view: FullTimeConditionTexts.isOthersEmpty(others) ? (
        <SearchSavedConditionText text={S.conditionEmpty} />
      ) : (
        <FullTimeSelectedOthersView {...others} />
      ),
    },
  ];
}

/**
 * The history form has a single action. The callback takes the query as its argument, so a parent
 * can use one handler for a whole list of cards.
 */
export function FullTimeHistorySearchConditionCard(props: {
  readonly query: FullTimeSearchQuery;
  readonly onTap: (query: FullTimeSearchQuery) => void;
}): ReactNode {
  const items = cardRows(props.query).map((row) => new HistorySearchConditionCardItem(row.image, row.view));
  return <HistorySearchConditionCard items={items} query={props.query} onTap={props.onTap} />;
}

/**
 * The saved form separates deleting from searching and turns the recommend button off.
 */
export function FullTimeSavedSearchConditionCard(props: {
  readonly query: FullTimeSearchQuery;
  readonly onDelete: (query: FullTimeSearchQuery) => void;
  readonly onSearch: (query: FullTimeSearchQuery) => void;
}): ReactNode {
  // The rows are rebuilt on each render and nothing is cached, so they cannot lag behind a changed
  // query.
  const items = cardRows(props.query).map((row) => new SavedSearchConditionCardItem(row.image, row.view));
  return (
    <SavedSearchConditionCard
      items={items}
      query={props.query}
      color={AppColors.fullTime}
      onDelete={props.onDelete}
      showsSetRecommendButton={false}
      onSearch={props.onSearch}
    />
  );
}
