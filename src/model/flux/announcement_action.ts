import { valueAction } from './value_action';

export class AnnouncementsActionUpdateIsAnnouncementsLoading extends valueAction<boolean>()(
  'AnnouncementsActionUpdateIsAnnouncementsLoading',
  'isLoading',
) {}
