import { CustomizeArea, type CustomizeAreaSource } from './customize_area';

/** An announcement on a recommend tab; its link is optional. */
export class Announcement extends CustomizeArea {
  constructor(
    readonly text: string,
    readonly detailUrl: string | null,
    readonly viewLogUrl: string,
    readonly clickLogUrl: string,
  ) {
    super();
  }

  static from(response: CustomizeAreaSource): Announcement {
    return new Announcement(response.text, response.detailUrl, response.viewLogUrl, response.clickLogUrl);
  }

  protected get recordName(): string {
    return 'Announcement';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      text: this.text,
      detailUrl: this.detailUrl,
      viewLogUrl: this.viewLogUrl,
      clickLogUrl: this.clickLogUrl,
    };
  }
}
