import { useCallback, useMemo, type ReactNode } from 'react';
import { fullTimeRecruitHistoryViewModelProvider } from '../../../di/providers/full_time_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
import { PageStorageKeys } from '../../../utility/navigation';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { NoRecruitsHistory } from '../../common/no_recruits/no_recruits';
import { RecruitHistoryBody } from '../../common/recruit_history/recruit_history_body';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { RecruitList } from '../../common/sliver_list/recruit_list';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { fullTimeRecruitCardOf } from '../common/full_time_recruit_card';
import { listedFullTimeRecruits } from '../common/full_time_recruit_ext';

const noDisplayEvent = (): void => {};

/** The sheet "/full_time_recruit_history": the jobs viewed recently. */
export function FullTimeRecruitHistoryPage(): ReactNode {
  const provider = usePageProvider(fullTimeRecruitHistoryViewModelProvider);
  const viewModel = useViewModel(provider);
  const isLoading = useSelector(provider, (state) => state.isRecruitsLoading);
  const stateRecruits = useSelector(provider, (state) => state.recruits);
  const recruits = useMemo(() => listedFullTimeRecruits(stateRecruits), [stateRecruits]);
  useOnInit(provider, (vm) => void vm.onInit());
  const itemBuilder = useCallback(
    (recruit: FullTimeRecruit, index: number) =>
      fullTimeRecruitCardOf(recruit, () => viewModel.onTapRecruit(recruit, index)),
    [viewModel],
  );
  return (
    <LifecycleObservableContainer onInit={() => viewModel.onResume()} onResume={() => viewModel.onResume()}>
      <SnackBarDisplayable provider={provider}>
        <RecruitHistoryBody
          pageStorageKey={PageStorageKeys.fullTimeRecruitHistory}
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
