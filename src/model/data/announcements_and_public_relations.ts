import type { Announcement } from './announcement';
import { ImmutableRecord, frozenList } from './immutable_record';
import type { PublicRelations } from './public_relations';

/** The content areas of a full-time, part-time or spot recommend tab. */
export class AnnouncementsAndPublicRelations extends ImmutableRecord {
  readonly announcements: readonly Announcement[];
  readonly publicRelations: readonly PublicRelations[];

  constructor(announcements: readonly Announcement[], publicRelations: readonly PublicRelations[]) {
    super();
    this.announcements = frozenList(announcements);
    this.publicRelations = frozenList(publicRelations);
  }

  protected get recordName(): string {
    return 'AnnouncementsAndPublicRelations';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { announcements: this.announcements, publicRelations: this.publicRelations };
  }
}
