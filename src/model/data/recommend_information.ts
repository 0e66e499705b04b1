import { CustomizeArea, type CustomizeAreaSource, requiredText } from './customize_area';

/** An item of the spot recommend information, with its link and small image. */
export class RecommendInformation extends CustomizeArea {
  constructor(
    readonly text: string,
    readonly detailUrl: string,
    readonly linkText: string,
    readonly viewLogUrl: string,
    readonly clickLogUrl: string,
    readonly onePointImageUrl: string,
  ) {
    super();
  }

  static from(response: CustomizeAreaSource): RecommendInformation {
    const detailUrl = requiredText(response.detailUrl, 'detailUrl');
    const linkText = requiredText(response.linkText, 'linkText');
    const onePointImageUrl = requiredText(response.onePointImageUrl, 'onePointImageUrl');
    return new RecommendInformation(
      response.text,
      detailUrl,
      linkText,
      response.viewLogUrl,
      response.clickLogUrl,
      onePointImageUrl,
    );
  }

  protected get recordName(): string {
    return 'RecommendInformation';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      text: this.text,
      detailUrl: this.detailUrl,
      linkText: this.linkText,
      viewLogUrl: this.viewLogUrl,
      clickLogUrl: this.clickLogUrl,
      onePointImageUrl: this.onePointImageUrl,
    };
  }
}
