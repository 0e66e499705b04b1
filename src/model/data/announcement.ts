/*
 * Copies four fields of a content-area item into a record of its own kind.
 */
import type { CustomizeArea, CustomizeAreaSource } from './customize_area';
import { field, record } from './record';

/** An announcement on a recommend tab; its link is optional. */
export class Announcement
  extends record('Announcement', {
    text: field<string>(),
    detailUrl: field<string | null>(),
    viewLogUrl: field<string>(),
    clickLogUrl: field<string>(),
  })
  implements CustomizeArea
{
  /**
   * A null `detailUrl` is kept, unlike in AgentSelection.from, so a missing link does not make the
   * conversion fail.
   */
  static from(response: CustomizeAreaSource): Announcement {
    return new Announcement({
      text: response.text,
      detailUrl: response.detailUrl,
      viewLogUrl: response.viewLogUrl,
      clickLogUrl: response.clickLogUrl,
    });
  }
}
