import { useCallback, type ReactNode } from 'react';
import { partTimeRecruitHistoryViewModelProvider } from '../../../di/providers/part_time_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { PageStorageKeys } from '../../../utility/navigation';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { NoRecruitsHistory } from '../../common/no_recruits/no_recruits';
import { RecruitHistoryBody } from '../../common/recruit_history/recruit_history_body';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { RecruitList } from '../../common/sliver_list/recruit_list';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { partTimeRecruitCardOf } from '../common/part_time_recruit_card';
import type { ListedPartTimeRecruit } from '../common/part_time_recruit_ext';

// The sheet sends no display event per job.
const noDisplayEvent = (): void => {};

/** The sheet "/part_time_recruit_history": the part-time jobs viewed recently. */
export function PartTimeRecruitHistoryPage(): ReactNode {
  const provider = usePageProvider(partTimeRecruitHistoryViewModelProvider);
  const viewModel = useViewModel(provider);
  const isLoading = useSelector(provider, (state) => state.isRecruitsLoading);
  const recruits = useSelector(provider, (state) => state.recruits);
  useOnInit(provider, (vm) => void vm.onInit());
  const itemBuilder = useCallback(
    (recruit: ListedPartTimeRecruit, index: number) =>
      partTimeRecruitCardOf(recruit, () => viewModel.onTapRecruit(recruit, index)),
    [viewModel],
  );
  return (
    <LifecycleObservableContainer onInit={() => viewModel.onResume()} onResume={() => viewModel.onResume()}>
      <SnackBarDisplayable provider={provider}>
        <RecruitHistoryBody
          pageStorageKey={PageStorageKeys.partTimeRecruitHistory}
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
