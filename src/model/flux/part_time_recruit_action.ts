import { ValueAction } from './value_action';

export class PartTimeRecruitActionUpdateIsRecommendRecruitsLoading extends ValueAction<boolean> {
  constructor(readonly isLoading: boolean) {
    super();
  }

  protected get kindName(): string {
    return 'PartTimeRecruitActionUpdateIsRecommendRecruitsLoading';
  }

  protected get fieldName(): string {
    return 'isLoading';
  }

  protected get fieldValue(): boolean {
    return this.isLoading;
  }
}
