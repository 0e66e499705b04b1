import { ValueAction } from './value_action';

export class AnnouncementsActionUpdateIsAnnouncementsLoading extends ValueAction<boolean> {
  constructor(readonly isLoading: boolean) {
    super();
  }

  protected get kindName(): string {
    return 'AnnouncementsActionUpdateIsAnnouncementsLoading';
  }

  protected get fieldName(): string {
    return 'isLoading';
  }

  protected get fieldValue(): boolean {
    return this.isLoading;
  }
}
