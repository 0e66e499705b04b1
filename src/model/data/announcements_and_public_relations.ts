import { field, record } from './record';
import type { Announcement } from './announcement';
import type { PublicRelations } from './public_relations';

/** The content areas of a full-time, part-time or spot recommend tab. */
export class AnnouncementsAndPublicRelations extends record('AnnouncementsAndPublicRelations', {
  announcements: field<readonly Announcement[]>(),
  publicRelations: field<readonly PublicRelations[]>(),
}) {}
