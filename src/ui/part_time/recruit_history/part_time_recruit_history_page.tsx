/*
 * Joins the shared history page to the part-time jobs: the provider family supplies the view model
 * that loads them, and the kit supplies the card that draws each one.
 */
import type { PartTimeRecruit } from '../../../model/data/part_time_recruit';
import type { ReactNode } from 'react';
import { partTimeRecruitHistoryViewModelProvider } from '../../../di/providers/part_time_view_models';
import { PageStorageKeys } from '../../../utility/navigation';
import {
  RecruitHistoryPage,
  type RecruitHistoryPageKit,
} from '../../work_style/recruit_history/recruit_history_page';
import { partTimeRecruitCardOf } from '../common/part_time_recruit_card';
import type { PartTimeRecruitHistoryViewModel } from './part_time_recruit_history_view_model';

/**
 * Kept outside the component so that every render passes the same object. The storage key belongs
 * to this list alone; sharing it with another list would mix up what is stored under it.
 */
const kit: RecruitHistoryPageKit<PartTimeRecruit, PartTimeRecruitHistoryViewModel> = {
  storageKey: PageStorageKeys.partTimeRecruitHistory,
  recruitCard: partTimeRecruitCardOf,
};

/** The sheet "/part_time_recruit_history": the part-time jobs viewed recently. */
export function PartTimeRecruitHistoryPage(): ReactNode {
  return <RecruitHistoryPage family={partTimeRecruitHistoryViewModelProvider} kit={kit} />;
}
