import type { Key, ReactNode } from 'react';
import type { Announcement } from '../../../model/data/announcement';
import type { CustomizeArea } from '../../../model/data/customize_area';
import type { PublicRelations } from '../../../model/data/public_relations';
import { UnreadMessageCard } from '../../common/card/unread_message_card';
import {
  AnnouncementsHeader,
  PublicRelationsHeader,
  RecommendHeader,
} from '../../common/header/content_headers';
import { NoRecruits } from '../../common/no_recruits/no_recruits';
import { ListProgressIndicator } from '../../common/progress/list_progress_indicator';
import { AnnouncementList } from '../../common/sliver_list/announcement_list';
import { PublicRelationsList } from '../../common/sliver_list/public_relations_list';
import { RecruitList } from '../../common/sliver_list/recruit_list';
import type { ListedRecruit } from '../../common/sliver_list/recruit_list_with_agent_selection_element';

/**
 * The unread-message card; absent until its count is first answered or when there is nothing to
 * tell. A count loading again keeps the card, so that what stands below it does not move.
 */
export function UnreadMessageSection(props: {
  readonly hasLoaded: boolean;
  readonly count: number | null;
  readonly onTap: () => void;
  readonly onClose: () => void;
}): ReactNode {
  const { hasLoaded, count, onTap, onClose } = props;
  if (!hasLoaded || count === null) return null;
  return <UnreadMessageCard count={count} onTap={onTap} onClose={onClose} />;
}

/** What the announcement and PR sections report. */
export interface CustomizeAreaActions {
  onViewCustomizeArea(area: CustomizeArea): void;
  onTapCustomizeArea(area: CustomizeArea): void;
}

/** The announcements under their header; nothing without any. */
export function AnnouncementsSection(props: {
  readonly announcements: readonly Announcement[];
  readonly headerInsets: string;
  readonly actions: CustomizeAreaActions;
}): ReactNode {
  const { announcements, headerInsets, actions } = props;
  if (announcements.length === 0) return null;
  return (
    <>
      <AnnouncementsHeader insets={headerInsets} />
      <AnnouncementList
        announcements={announcements}
        onView={(item: Announcement) => actions.onViewCustomizeArea(item)}
        onTap={(item: Announcement) => actions.onTapCustomizeArea(item)}
      />
    </>
  );
}

/** The PR items under their header; nothing without any. */
export function PublicRelationsSection(props: {
  readonly publicRelations: readonly PublicRelations[];
  readonly actions: CustomizeAreaActions;
}): ReactNode {
  const { publicRelations, actions } = props;
  if (publicRelations.length === 0) return null;
  return (
    <>
      <PublicRelationsHeader />
      <PublicRelationsList
        publicRelationsItems={publicRelations}
        onView={(item: PublicRelations) => actions.onViewCustomizeArea(item)}
        onTap={(item: PublicRelations) => actions.onTapCustomizeArea(item)}
      />
    </>
  );
}

/** The recommended jobs under the header with the settings button; "no jobs" only once loaded. */
export function RecommendedRecruitsSection<T extends ListedRecruit>(props: {
  readonly recruits: readonly T[];
  readonly isLoading: boolean;
  readonly itemBuilder: (recruit: T, index: number) => ReactNode;
  readonly onViewRecruit: (recruit: T, index: number) => void;
  readonly onPressedSetCondition: () => void;
  /** The cards' heights kept while the page lives, so that the tab shown again lays them out as before. */
  readonly storedHeights: Map<Key, number>;
}): ReactNode {
  const { recruits, isLoading, itemBuilder, onViewRecruit, onPressedSetCondition, storedHeights } = props;
  return (
    <>
      <RecommendHeader onPressedSetting={onPressedSetCondition} />
      <RecruitList
        recruits={recruits}
        emptyView={isLoading ? null : <NoRecruits />}
        itemBuilder={itemBuilder}
        onViewRecruit={onViewRecruit}
        itemInsets={8}
        storedHeights={storedHeights}
      />
      {isLoading ? <ListProgressIndicator /> : null}
    </>
  );
}
