/*
 * Shows the work-history jobs as a scrolling list with pull-to-refresh, a loading indicator and
 * snack bar messages. The page holds no data of its own: it selects the jobs and the loading flag
 * from the view model's state, and sends refreshes and card views back to it. The first load
 * starts from the init hook, and later pages follow from the cards that RecruitList reports as
 * viewed.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { spotWorkHistoryViewModelProvider } from '../../../di/providers/spot_recommend_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import { PageStorageKeys } from '../../../utility/navigation';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useScrollRestoration } from '../../common/navigator_host';
import { NoRecruits } from '../../common/no_recruits/no_recruits';
import { ListProgressIndicator } from '../../common/progress/list_progress_indicator';
import { PullToRefresh } from '../../common/screen/pull_to_refresh';
import { RecruitList } from '../../common/sliver_list/recruit_list';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { useSpotRecruitCardBuilder } from '../card/spot_recruit_card';
import '../recommend/spot_recommend_page.css';

/**
 * The view model, both selectors, the init hook and the snack bar must use this same provider, or
 * they would follow different states.
 */
const provider = spotWorkHistoryViewModelProvider;

/** The "勤務歴有" tab of the spot top page; the top page calls its resume hook. */
export function SpotWorkHistoryPage(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const recruits = useSelector(provider, (state) => state.recruits);
  // Serves twice: while true it holds back the "no recruits" view and shows the indicator under
  // the list.
  const isLoading = useSelector(provider, (state) => state.isRecruitsLoading);
  const restoreScroll = useScrollRestoration(PageStorageKeys.spotWorkHistory);
  // The zero timeout moves onInit out of the hook's own call, because onInit changes the state
  // synchronously before its first await.
  useOnInit(provider, (vm) => {
    setTimeout(() => void vm.onInit(), 0);
  });
  // The builder receives the whole view model, which supplies the card flags; the page wires no
  // tap handler itself.
  const itemBuilder = useSpotRecruitCardBuilder(viewModel);
  return (
    <SnackBarDisplayable provider={provider}>
      <IonContent
        ref={restoreScroll}
        className="kivano-spot-tab-page"
        forceOverscroll
        data-testid="spot-work-history-page"
      >
        <PullToRefresh onRefresh={() => viewModel.refresh()} />
        <div className="kivano-spot-tab-list">
          <h2 className="kivano-spot-work-history-title" style={AppTextStyle._bold16('#5C5C66')}>
            {s.workHistoryTitle}
          </h2>
          <RecruitList
            recruits={recruits}
            emptyView={isLoading ? null : <NoRecruits />}
            itemBuilder={itemBuilder}
            onViewRecruit={(recruit, index) => void viewModel.onViewRecruit(recruit, index)}
            itemInsets={8}
          />
          {isLoading ? <ListProgressIndicator /> : null}
        </div>
      </IonContent>
    </SnackBarDisplayable>
  );
}
