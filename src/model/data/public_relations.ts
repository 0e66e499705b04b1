import { CustomizeArea, type CustomizeAreaSource, requiredText } from './customize_area';

/** A PR item on a recommend tab, with its link and small image. */
export class PublicRelations extends CustomizeArea {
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

  static from(response: CustomizeAreaSource): PublicRelations {
    const detailUrl = requiredText(response.detailUrl, 'detailUrl');
    const linkText = requiredText(response.linkText, 'linkText');
    const onePointImageUrl = requiredText(response.onePointImageUrl, 'onePointImageUrl');
    return new PublicRelations(
      response.text,
      detailUrl,
      linkText,
      response.viewLogUrl,
      response.clickLogUrl,
      onePointImageUrl,
    );
  }

  protected get recordName(): string {
    return 'PublicRelations';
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
