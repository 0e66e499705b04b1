/*
 * Turns a stored spot search condition into the card shown for a saved or a recent search. Both
 * cards get their rows from one helper that takes the item class as a parameter, so a change to a
 * row reaches both lists. The query goes to the shared card next to its rows, and the callbacks
 * are handed on from the props, so nothing here holds state of its own.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { HistorySearchConditionCard } from '../../common/search_saved_condition/history_search_condition_card';
import { SavedSearchConditionCard } from '../../common/search_saved_condition/saved_search_condition_card';
import {
  HistorySearchConditionCardItem,
  SavedSearchConditionCardItem,
} from '../../common/search_saved_condition/search_condition_card_item';
import { SearchSavedConditionText } from '../../common/text/search_saved_condition_text';
import { AppColors } from '../../common/theme/app_colors';
import { SpotConditionLines } from '../common/spot_condition_lines';
import { SpotSelectedOthersView } from '../other_select/spot_selected_others_view';

type Item = typeof SavedSearchConditionCardItem | typeof HistorySearchConditionCardItem;

/** The place, specialty and other-conditions rows of a stored spot condition. */
function rows<K extends Item>(kind: K, query: SpotSearchQuery): InstanceType<K>[] {
  // Null means there is no other condition to show, and the third row then falls back to the
  // empty-condition text.
  const others = SpotConditionLines.others(
    query.salaryOnceDaily,
    query.salaryHourly,
    query.workingSystems,
    query.keyword,
  );
  // Inside the generic, `new kind(...)` is typed as either of the two item classes; the cast ties
  // the array back to the class the caller passed in, which the matching card requires.
  return [
    new kind(
      Assets.image.iconLocationPin,
      <SearchSavedConditionText text={SpotConditionLines.queryArea(query)} />,
    ),
    new kind(
      Assets.image.iconStethoscope,
      <SearchSavedConditionText text={SpotConditionLines.specialties(query.specialties)} />,
    ),
    new kind(
      Assets.image.iconOtherMenu,
      others === null ? (
        <SearchSavedConditionText text={S.conditionEmpty} />
      ) : (
        <SpotSelectedOthersView {...others} />
      ),
    ),
  ] as InstanceType<K>[];
}

export interface SpotSavedSearchConditionCardProps {
  readonly query: SpotSearchQuery;
  readonly onDelete: (query: SpotSearchQuery) => void;
  /** Absent for the recommend condition itself, which shows "希望条件に設定中". */
  readonly onSetRecommend?: ((query: SpotSearchQuery) => void) | undefined;
  /** The RecommendPh2 test group sees the set-as-recommend button. */
  readonly showsSetRecommendButton: boolean;
  readonly onSearch: (query: SpotSearchQuery) => void;
}

export function SpotSavedSearchConditionCard(props: SpotSavedSearchConditionCardProps): ReactNode {
  // An absent `onSetRecommend` is passed on as an explicit undefined, which is why the prop's type
  // spells out undefined besides being optional.
  return (
    <SavedSearchConditionCard
      items={rows(SavedSearchConditionCardItem, props.query)}
      query={props.query}
      color={AppColors.spot}
      onDelete={props.onDelete}
      onSetRecommend={props.onSetRecommend}
      showsSetRecommendButton={props.showsSetRecommendButton}
      onSearch={props.onSearch}
    />
  );
}

export interface SpotHistorySearchConditionCardProps {
  readonly query: SpotSearchQuery;
  /**
   * The only action of a recent condition: unlike a saved one, it has no delete or recommend
   * callback.
   */
  readonly onTap: (query: SpotSearchQuery) => void;
}

/** A recent spot condition; a tap anywhere searches with it again. */
export function SpotHistorySearchConditionCard({
  query,
  onTap,
}: SpotHistorySearchConditionCardProps): ReactNode {
  return (
    <HistorySearchConditionCard
      items={rows(HistorySearchConditionCardItem, query)}
      query={query}
      onTap={onTap}
    />
  );
}
