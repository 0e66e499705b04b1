import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import type { CommonSearchQuery } from '../../../model/data/common_search_query';
import type { WorkStyle } from '../../../model/data/work_style';
import { HistorySearchConditionCard } from '../../common/search_saved_condition/history_search_condition_card';
import { SavedSearchConditionCard } from '../../common/search_saved_condition/saved_search_condition_card';
import {
  HistorySearchConditionCardItem,
  SavedSearchConditionCardItem,
  SaveSearchConditionCardItem,
} from '../../common/search_saved_condition/search_condition_card_item';
import { SearchSavedConditionText } from '../../common/text/search_saved_condition_text';
import { workStyleEntry } from '../work_style_registry';

/** The texts of a condition card's rows; `others` null shows "- - -". */
export interface ConditionCardRows {
  readonly area: string;
  readonly specialty: string;
  readonly others: ReactNode | null;
}

type CardItemKind =
  | typeof HistorySearchConditionCardItem
  | typeof SavedSearchConditionCardItem
  | typeof SaveSearchConditionCardItem;

/**
 * A row's value after the name of its condition, which the icon shows on screen and only a screen
 * reader reads: a card of nothing set reads "勤務地 - - -" and so on, not a run of dashes.
 */
function NamedConditionRow({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <>
      {/* Named, not written: a text would also be found by a search for the form's own row titles.
          As a block it stands apart from the value in the card's name. */}
      <span role="img" aria-label={name} style={{ display: 'block' }} />
      {children}
    </>
  );
}

/** The area, specialty and "others" rows of a condition card, as items of the card's kind. */
export function conditionCardItems<K extends CardItemKind>(
  kind: K,
  rows: ConditionCardRows,
): InstanceType<K>[] {
  return [
    new kind({
      image: Assets.image.iconLocationPin,
      view: (
        <NamedConditionRow name={S.searchSetConditionSelectArea}>
          <SearchSavedConditionText text={rows.area} />
        </NamedConditionRow>
      ),
    }),
    new kind({
      image: Assets.image.iconStethoscope,
      view: (
        <NamedConditionRow name={S.searchSetConditionSelectSpecialty}>
          <SearchSavedConditionText text={rows.specialty} />
        </NamedConditionRow>
      ),
    }),
    new kind({
      image: Assets.image.iconOtherMenu,
      view: (
        <NamedConditionRow name={S.searchSetConditionSelectOther}>
          {rows.others ?? <SearchSavedConditionText text={S.conditionEmpty} />}
        </NamedConditionRow>
      ),
    }),
  ] as InstanceType<K>[];
}

interface HistoryConditionCardProps<Query> {
  readonly query: Query;
  readonly rows: ConditionCardRows;
  readonly onTap: (query: Query) => void;
}

/** A recent condition; a tap anywhere searches with it again. */
export function HistoryConditionCard<Query>({
  query,
  rows,
  onTap,
}: HistoryConditionCardProps<Query>): ReactNode {
  return (
    <HistorySearchConditionCard
      items={conditionCardItems(HistorySearchConditionCardItem, rows)}
      query={query}
      onTap={onTap}
    />
  );
}

interface SavedConditionCardProps<Query extends CommonSearchQuery> {
  readonly workStyle: WorkStyle;
  readonly query: Query;
  readonly rows: ConditionCardRows;
  readonly onDelete: (query: Query) => void;
  /** Absent for the recommend condition itself, or where a work style has none. */
  readonly onSetRecommend?: ((query: Query) => void) | undefined;
  readonly showsSetRecommendButton: boolean;
  readonly onSearch: (query: Query) => void;
}

/** A saved condition with its notification line, its rows and "探す". */
export function SavedConditionCard<Query extends CommonSearchQuery>(
  props: SavedConditionCardProps<Query>,
): ReactNode {
  return (
    <SavedSearchConditionCard
      items={conditionCardItems(SavedSearchConditionCardItem, props.rows)}
      query={props.query}
      color={workStyleEntry(props.workStyle).color}
      onDelete={props.onDelete}
      onSetRecommend={props.onSetRecommend}
      showsSetRecommendButton={props.showsSetRecommendButton}
      onSearch={props.onSearch}
    />
  );
}
