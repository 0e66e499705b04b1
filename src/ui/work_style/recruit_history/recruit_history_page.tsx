/*
 * Draws the sheet of recently viewed jobs for whichever work style supplies a provider family and
 * a kit. The provider's view model holds the state: the page selects the job list and the loading
 * flag from it and sends taps, closing and resumes back to it. Loading starts once through the
 * init hook, while the resume callback runs separately on first show and at each return. The kit
 * decides how a job card looks and whether the first load waits a turn.
 */
import { useCallback, type ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { useSelector, useViewModel } from '../../../di/react';
import type { PageStorageKeys } from '../../../utility/navigation';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { NoRecruitsHistory } from '../../common/no_recruits/no_recruits';
import { RecruitHistoryBody } from '../../common/recruit_history/recruit_history_body';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { RecruitList } from '../../common/sliver_list/recruit_list';
import type { ListedRecruit } from '../../common/sliver_list/recruit_list_with_agent_selection_element';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import type { StateNotifier } from '../../common/state_notifier';
import type { RecruitHistoryStateFields } from './recruit_history_state';

const noDisplayEvent = (): void => {};

/** What the sheet reads and calls of a work style's history. */
interface RecruitHistoryScreen<Listed> extends StateNotifier<Readonly<RecruitHistoryStateFields<Listed>>> {
  /**
   * The page discards this promise, so an implementation has to turn a failed load into state
   * instead of rejecting.
   */
  onInit(): Promise<void>;
  onResume(): void;
  onTapRecruit(recruit: Listed, index: number): void;
  onTapClose(): void;
}

/** How one work style's history sheet shows its jobs. */
export interface RecruitHistoryPageKit<
  Listed extends ListedRecruit,
  VM extends RecruitHistoryScreen<Listed>,
> {
  readonly storageKey: PageStorageKeys;
  /**
   * `onTap` is already bound to the job and its index, so a card only has to call it; the view
   * model is passed for anything else the card needs.
   */
  readonly recruitCard: (recruit: Listed, onTap: () => void, viewModel: VM) => ReactNode;
  /** Loads on the turn after the sheet opened, not while it opens. */
  readonly loadsAfterOpening?: boolean;
}

/** The history sheet kit of the work style `T`, shown with the view model `VM`. */
export type RecruitHistoryKitOf<
  T extends { readonly recruit: ListedRecruit },
  VM extends RecruitHistoryScreen<T['recruit']>,
> = RecruitHistoryPageKit<T['recruit'], VM>;

/** The sheet of the jobs viewed recently, for every work style. */
export function RecruitHistoryPage<Listed extends ListedRecruit, VM extends RecruitHistoryScreen<Listed>>({
  family,
  kit,
}: {
  readonly family: (pageKey: string) => NotifierProvider<VM>;
  readonly kit: RecruitHistoryPageKit<Listed, VM>;
}): ReactNode {
  const provider = usePageProvider(family);
  const viewModel = useViewModel(provider);
  const isLoading = useSelector(provider, (state) => state.isRecruitsLoading);
  const recruits = useSelector(provider, (state) => state.recruits);
  useOnInit(provider, (vm) => {
    // Only an explicit `true` defers the load; when the option is left out, `onInit` starts
    // directly in the hook's callback.
    if (kit.loadsAfterOpening === true) setTimeout(() => void vm.onInit(), 0);
    else void vm.onInit();
  });
  // The callback keeps its identity while `kit` and `viewModel` stay the same, so a kit built
  // inline on each render would defeat the memoisation.
  const itemBuilder = useCallback(
    (recruit: Listed, index: number) =>
      kit.recruitCard(recruit, () => viewModel.onTapRecruit(recruit, index), viewModel),
    [kit, viewModel],
  );
  // Both container callbacks go to `onResume`, so the first show counts as a resume too. The load
  // is not started here, and coming back to the foreground does not by itself call `onInit` again.
  return (
    <LifecycleObservableContainer onInit={() => viewModel.onResume()} onResume={() => viewModel.onResume()}>
      <SnackBarDisplayable provider={provider}>
        <RecruitHistoryBody
          pageStorageKey={kit.storageKey}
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
