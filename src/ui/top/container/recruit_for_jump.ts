import { ImmutableRecord } from '../../../model/data/immutable_record';
import { positionTypeText, type PositionType } from '../../../model/data/position_type';
import { definedOnly } from '../../../model/data/value_record';

/** A job page to open as soon as the top container is shown. */
export class RecruitForJump extends ImmutableRecord {
  constructor(
    readonly id: number,
    readonly positionType: PositionType,
    /** The job number; null when the job has none. */
    readonly jobId: string | null,
    readonly url: string,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'RecruitForJump';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      id: this.id,
      positionType: positionTypeText(this.positionType),
      jobId: this.jobId,
      url: this.url,
    };
  }

  /** undefined keeps a field; null clears `jobId`. */
  copyWith(
    patch: {
      readonly id?: number;
      readonly positionType?: PositionType;
      readonly jobId?: string | null;
      readonly url?: string;
    } = {},
  ): RecruitForJump {
    const next = {
      id: this.id,
      positionType: this.positionType,
      jobId: this.jobId,
      url: this.url,
      ...definedOnly(patch),
    };
    return new RecruitForJump(next.id, next.positionType, next.jobId, next.url);
  }
}
