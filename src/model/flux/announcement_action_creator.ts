import type { Dispatcher } from '../../utility/dispatcher';
import { AnnouncementsActionUpdateIsAnnouncementsLoading } from './announcement_action';

export class AnnouncementActionCreator {
  constructor(private readonly dispatcher: Dispatcher) {}

  updateIsAnnouncementsLoading(isLoading: boolean): void {
    this.dispatcher.dispatch(new AnnouncementsActionUpdateIsAnnouncementsLoading(isLoading));
  }
}
