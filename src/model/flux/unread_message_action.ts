import { ValueAction } from './value_action';

export class UnreadMessageActionUpdateIsLoading extends ValueAction<boolean> {
  constructor(readonly isLoading: boolean) {
    super();
  }

  protected get kindName(): string {
    return 'UnreadMessageActionUpdateIsLoading';
  }

  protected get fieldName(): string {
    return 'isLoading';
  }

  protected get fieldValue(): boolean {
    return this.isLoading;
  }
}

export class UnreadMessageActionUpdateNoticeVisible extends ValueAction<boolean> {
  constructor(readonly isVisibleNotice: boolean) {
    super();
  }

  protected get kindName(): string {
    return 'UnreadMessageActionUpdateNoticeVisible';
  }

  protected get fieldName(): string {
    return 'isVisibleNotice';
  }

  protected get fieldValue(): boolean {
    return this.isVisibleNotice;
  }
}

export class UnreadMessageActionUpdateUnreadCount extends ValueAction<number> {
  constructor(readonly count: number) {
    super();
  }

  protected get kindName(): string {
    return 'UnreadMessageActionUpdateUnreadCount';
  }

  protected get fieldName(): string {
    return 'count';
  }

  protected get fieldValue(): number {
    return this.count;
  }
}
