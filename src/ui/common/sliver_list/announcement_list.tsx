/*
 * Draws announcements by handing them, with a card component, to CustomizeAreaList, which builds
 * the rows and passes views and taps back with their announcement.
 */
import type { ReactNode } from 'react';
import type { Announcement } from '../../../model/data/announcement';
import { AnnouncementCard } from '../card/announcement_card';
import { CustomizeAreaList } from './customize_area_list';

interface AnnouncementListProps {
  readonly announcements: readonly Announcement[];
  /** An announcement's card became wholly visible. */
  readonly onView: (announcement: Announcement) => void;
  readonly onTap: (announcement: Announcement) => void;
}

/**
 * Defined outside the list because rows compare Card by identity: one created during render would
 * remount every card each time.
 */
function Card({ item, onTap }: { readonly item: Announcement; readonly onTap: () => void }): ReactNode {
  return <AnnouncementCard announcement={item} onTap={onTap} />;
}

/** The announcements of a recommendation tab. */
export function AnnouncementList({ announcements, onView, onTap }: AnnouncementListProps): ReactNode {
  return <CustomizeAreaList items={announcements} Card={Card} onView={onView} onTap={onTap} />;
}
