import type { ReactNode } from 'react';
import { useS } from '../../../l10n/localization_scope';
import type { PageStorageKeys } from '../../../utility/navigation';
import { CancelAndDecisionButtons } from '../../common/button/cancel_and_decision_buttons';
import { SaveSearchConditionBody } from '../../common/save_search_condition/save_search_condition_body';
import { SaveSearchConditionCard } from '../../common/save_search_condition/save_search_condition_card';
import { SaveSearchConditionCardItem } from '../../common/search_saved_condition/search_condition_card_item';
import { ConditionTexts } from '../../common/text/condition_texts';
import { conditionCardItems, type ConditionCardRows } from '../search/search_condition_cards';

/** The names of the area and specialty rows of a full-time or part-time summary. */
interface SaveConditionPlaceNames {
  readonly prefectures: readonly string[];
  readonly cities: readonly string[];
  readonly specialties: readonly string[];
}

/** The area and specialty rows of a full-time or part-time summary. */
function placeRows(names: SaveConditionPlaceNames): Omit<ConditionCardRows, 'others'> {
  return {
    area: ConditionTexts.areaText(names.prefectures, names.cities),
    specialty: ConditionTexts.specialtyText(names.specialties),
  };
}

/** The condition about to be saved, in the area, specialty and "others" rows; it cannot be tapped. */
export function SaveConditionCard({ rows }: { readonly rows: ConditionCardRows }): ReactNode {
  return <SaveSearchConditionCard items={conditionCardItems(SaveSearchConditionCardItem, rows)} />;
}

/**
 * A full-time or part-time save card: area, specialties and the work style's "others" summary,
 * the row's placeholder when the summary would show nothing.
 */
export function agentJobSaveConditionCardOf<Others>(
  isOthersEmpty: (others: Others) => boolean,
  OthersView: (others: Others) => ReactNode,
): (props: SaveConditionPlaceNames & Others) => ReactNode {
  return function AgentJobSaveConditionCard(props) {
    const others = isOthersEmpty(props) ? null : <OthersView {...props} />;
    return <SaveConditionCard rows={{ ...placeRows(props), others }} />;
  };
}

interface SaveConditionViewProps {
  readonly storageKey: PageStorageKeys;
  readonly card: ReactNode;
  readonly isPushEnabled: boolean;
  /** Without it the sheet has no "Push通知" section. */
  readonly onChangedPush: ((isEnabled: boolean) => void) | undefined;
  readonly onClose: () => void;
  readonly onCancel: () => void;
  /** Without it "条件を保存" shows disabled. */
  readonly onDecision: (() => void) | undefined;
  /** The room above the buttons. */
  readonly buttonsInset: number;
}

/** The save-condition sheet of every work style: the condition, the push switch, "キャンセル" and "条件を保存". */
export function SaveConditionView(props: SaveConditionViewProps): ReactNode {
  const s = useS();
  return (
    <>
      <SaveSearchConditionBody
        pageStorageKey={props.storageKey}
        condition={props.card}
        isPushEnabled={props.isPushEnabled}
        onChangedPush={props.onChangedPush}
        onClose={props.onClose}
      />
      <CancelAndDecisionButtons
        decisionTitle={s.saveCondition}
        topInset={props.buttonsInset}
        onCancel={props.onCancel}
        onDecision={props.onDecision}
      />
    </>
  );
}
