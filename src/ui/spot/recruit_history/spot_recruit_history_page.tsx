import { useCallback, type ReactNode } from 'react';
import { spotRecruitHistoryViewModelProvider } from '../../../di/providers/spot_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { PageStorageKeys } from '../../../utility/navigation';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { NoRecruitsHistory } from '../../common/no_recruits/no_recruits';
import { RecruitHistoryBody } from '../../common/recruit_history/recruit_history_body';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { RecruitList } from '../../common/sliver_list/recruit_list';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { SpotRecruitCard } from '../card/spot_recruit_card';

const noDisplayEvent = () => {};

/** The sheet of the route "/spot_recruit_history". */
export function SpotRecruitHistoryPage(): ReactNode {
  const provider = usePageProvider(spotRecruitHistoryViewModelProvider);
  const viewModel = useViewModel(provider);
  const recruits = useSelector(provider, (state) => state.recruits);
  const isLoading = useSelector(provider, (state) => state.isRecruitsLoading);
  useOnInit(provider, (vm) => {
    setTimeout(() => void vm.onInit(), 0);
  });
  const isDetailTest = viewModel.isTestTargetForSpotRecruitCardPDCA01Detail;
  const isDateTest = viewModel.isTestTargetForSpotRecruitCardPDCA02Date;
  const isTagTest = viewModel.isTestTargetForSpotRecruitCardPDCA03Tag;
  const itemBuilder = useCallback(
    (recruit: SpotRecruit, index: number) => (
      <SpotRecruitCard
        recruit={recruit}
        onTap={() => viewModel.onTapRecruit(recruit, index)}
        isTestTargetForSpotRecruitCardPDCA01Detail={isDetailTest}
        isTestTargetForSpotRecruitCardPDCA02Date={isDateTest}
        isTestTargetForSpotRecruitCardPDCA03Tag={isTagTest}
      />
    ),
    [viewModel, isDetailTest, isDateTest, isTagTest],
  );
  return (
    <LifecycleObservableContainer onInit={() => viewModel.onResume()} onResume={() => viewModel.onResume()}>
      <SnackBarDisplayable provider={provider}>
        <RecruitHistoryBody
          pageStorageKey={PageStorageKeys.spotRecruitHistory}
          isLoading={isLoading}
          onClose={() => viewModel.onTapClose()}
          listBuilder={() => (
            <RecruitList
              recruits={recruits}
              emptyView={<NoRecruitsHistory />}
              itemBuilder={itemBuilder}
              onViewRecruit={noDisplayEvent}
              itemInsets={8}
            />
          )}
        />
      </SnackBarDisplayable>
    </LifecycleObservableContainer>
  );
}
