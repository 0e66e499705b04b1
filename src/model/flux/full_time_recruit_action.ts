import { ValueAction } from './value_action';

export class FullTimeRecruitActionUpdateIsRecommendRecruitsLoading extends ValueAction<boolean> {
  constructor(readonly isLoading: boolean) {
    super();
  }

  protected get kindName(): string {
    return 'FullTimeRecruitActionUpdateIsRecommendRecruitsLoading';
  }

  protected get fieldName(): string {
    return 'isLoading';
  }

  protected get fieldValue(): boolean {
    return this.isLoading;
  }
}
