import { ValueAction } from './value_action';

export class SpotRecruitActionUpdateIsRecommendRecruitsLoading extends ValueAction<boolean> {
  constructor(readonly isLoading: boolean) {
    super();
  }

  protected get kindName(): string {
    return 'SpotRecruitActionUpdateIsRecommendRecruitsLoading';
  }

  protected get fieldName(): string {
    return 'isLoading';
  }

  protected get fieldValue(): boolean {
    return this.isLoading;
  }
}

export class SpotRecruitActionUpdateIsWorkHistoryRecruitsLoading extends ValueAction<boolean> {
  constructor(readonly isLoading: boolean) {
    super();
  }

  protected get kindName(): string {
    return 'SpotRecruitActionUpdateIsWorkHistoryRecruitsLoading';
  }

  protected get fieldName(): string {
    return 'isLoading';
  }

  protected get fieldValue(): boolean {
    return this.isLoading;
  }
}
