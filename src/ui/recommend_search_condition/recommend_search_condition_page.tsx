/*
 * Shows the stored recommendation conditions of the three work styles and lets the user open the
 * setting of each. On init the page starts the view model's load, then draws from two parts of its
 * state, `isLoading` and `queries`: a progress display, a text for no answer, or the list of
 * cards. Presses on the change buttons go back to the view model, which does the navigation.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { recommendSearchConditionViewModelProvider } from '../../di/providers/picker_view_models_a';
import { useSelector, useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import { WorkStyle } from '../../model/data/work_style';
import { PageStorageKeys } from '../../utility/navigation';
import { BackAppBar } from '../common/header/back_app_bar';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { useScrollRestoration } from '../common/navigator_host';
import { PickerNothingText, PickerProgress } from '../common/picker/picker_page_frame';
import { SnackBarDisplayable } from '../common/snackbar/snack_bar_displayable';
import { AppTextStyle } from '../common/theme/app_text_style';
import {
  recommendCardLook,
  RecommendSearchConditionCard,
  RecommendSearchConditionFullTimeCard,
  RecommendSearchConditionPartTimeCard,
  RecommendSearchConditionSpotCard,
} from './recommend_search_condition_cards';

/** The route "/recommendSearchCondition". */
export function RecommendSearchConditionPage(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(recommendSearchConditionViewModelProvider);
  const isLoading = useSelector(recommendSearchConditionViewModelProvider, (state) => state.isLoading);
  const queries = useSelector(recommendSearchConditionViewModelProvider, (state) => state.queries);
  const scrollRef = useScrollRestoration(PageStorageKeys.recommendSearchCondition);
  // `void` drops the promise of `onInit`; the page learns of the outcome through the state alone.
  useOnInit(recommendSearchConditionViewModelProvider, (vm) => void vm.onInit());

  // A work style without a stored query still gets its card and change button, so the user can
  // reach its setting screen from here.
  const noSetting = (workStyle: WorkStyle, onPressedChange: () => void): ReactNode => (
    <RecommendSearchConditionCard {...recommendCardLook(workStyle, s)} onPressedChange={onPressedChange}>
      <span style={AppTextStyle.searchConditionValue}>{s.recommendSearchConditionNoSetting}</span>
    </RecommendSearchConditionCard>
  );
  // The arrow functions keep the receiver: the view model's methods read `this.navigator`, which a
  // bare method reference would lose.
  const onPressedChangeFullTime = () => viewModel.onPressedChangeFullTime();
  const onPressedChangePartTime = () => viewModel.onPressedChangePartTime();
  const onPressedChangeSpot = () => viewModel.onPressedChangeSpot();

  let body: ReactNode;
  // Loading is tested first because `queries` is still null during the load and would otherwise
  // bring up the text for no answer.
  if (isLoading) {
    body = <PickerProgress />;
  } else if (queries === null) {
    // Also reached after a failed load, which leaves `queries` null.
    body = <PickerNothingText text={s.nothingSetting} />;
  } else {
    // Each query is tested for null on its own, so set and unset cards can stand side by side, in
    // the fixed order full time, part time, spot.
    body = (
      <div className="kivano-recommend-list">
        {queries.fullTime === null ? (
          noSetting(WorkStyle.fullTime, onPressedChangeFullTime)
        ) : (
          <RecommendSearchConditionFullTimeCard
            query={queries.fullTime}
            onPressedChange={onPressedChangeFullTime}
          />
        )}
        {queries.partTime === null ? (
          noSetting(WorkStyle.partTime, onPressedChangePartTime)
        ) : (
          <RecommendSearchConditionPartTimeCard
            query={queries.partTime}
            onPressedChange={onPressedChangePartTime}
          />
        )}
        {queries.spot === null ? (
          noSetting(WorkStyle.spot, onPressedChangeSpot)
        ) : (
          <RecommendSearchConditionSpotCard query={queries.spot} onPressedChange={onPressedChangeSpot} />
        )}
      </div>
    );
  }

  // The snack bar wrapper encloses the body in all three cases, so a message from a failed load
  // has its place even when there are no cards.
  return (
    <>
      <BackAppBar title={s.recommendSearchConditionTitle} />
      <IonContent ref={scrollRef} className="kivano-recommend-content">
        <SnackBarDisplayable provider={recommendSearchConditionViewModelProvider}>{body}</SnackBarDisplayable>
      </IonContent>
    </>
  );
}
