/*
 * Lists the saved conditions, or a text when there are none, and reports two events: the view
 * coming up, through onShow, and a card becoming wholly visible, through onView. First display and
 * resume share onShow, so it must bear repeated calls. The cards come from itemBuilder, while the
 * keys and the visibility tracking around them are added here.
 */
import { useMemo, type ReactNode } from 'react';
import { S } from '../../../l10n/s';
import type { CommonSearchQuery } from '../../../model/data/common_search_query';
import { LifecycleObservableContainer } from '../lifecycle/lifecycle_observable_container';
import { uniqueRowKeys } from '../sliver_list/recruit_list_with_agent_selection_element';
import { useStableCallback } from '../sliver_list/use_latest';
import { VisibilityRow } from '../sliver_list/visibility_row';
import { AppTextStyle } from '../theme/app_text_style';

interface SearchSavedConditionViewProps<T extends CommonSearchQuery> {
  readonly savedQueries: readonly T[];
  /** Each time the view is placed on screen and each time the app returns to the foreground: reload. */
  readonly onShow: () => void;
  /** A condition's card became wholly visible. */
  readonly onView: (query: T) => void;
  /**
   * Builds the card alone; it need not set a key.
   */
  readonly itemBuilder: (query: T, index: number) => ReactNode;
}

/** The saved conditions of a search screen, or "条件が保存されていません". */
export function SearchSavedConditionView<T extends CommonSearchQuery>(
  props: SearchSavedConditionViewProps<T>,
): ReactNode {
  const { savedQueries, itemBuilder } = props;
  const onShow = useStableCallback(props.onShow);
  const onView = useStableCallback(props.onView);
  // The keys start from the id, not the position: ids 7 and 9 go in as saved-7 and saved-9. They
  // are rebuilt when the list's reference changes, and keys[index] below pairs them with the
  // queries by position.
  const keys = useMemo(() => uniqueRowKeys(savedQueries.map((query) => `saved-${query.id}`)), [savedQueries]);
  return (
    <LifecycleObservableContainer onInit={onShow} onResume={onShow}>
      {savedQueries.length === 0 ? (
        <p
          style={{ ...AppTextStyle.nothingDescription, margin: 0, paddingTop: 100, textAlign: 'center' }}
          data-testid="nothing-saved-condition"
        >
          {S.nothingSavedCondition}
        </p>
      ) : (
        <div className="kivano-list">
          {savedQueries.map((query, index) => (
            <VisibilityRow key={keys[index]} insets={0} onWhollyVisible={() => onView(query)}>
              {itemBuilder(query, index)}
            </VisibilityRow>
          ))}
        </div>
      )}
    </LifecycleObservableContainer>
  );
}
