import { CustomizeArea, type CustomizeAreaSource, requiredText } from './customize_area';

/** The agent-selection card inside the full-time and part-time search results. */
export class AgentSelection extends CustomizeArea {
  constructor(
    readonly text: string,
    readonly detailUrl: string,
    readonly linkText: string,
    readonly viewLogUrl: string,
    readonly clickLogUrl: string,
  ) {
    super();
  }

  static from(response: CustomizeAreaSource): AgentSelection {
    const detailUrl = requiredText(response.detailUrl, 'detailUrl');
    const linkText = requiredText(response.linkText, 'linkText');
    return new AgentSelection(response.text, detailUrl, linkText, response.viewLogUrl, response.clickLogUrl);
  }

  protected get recordName(): string {
    return 'AgentSelection';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      text: this.text,
      detailUrl: this.detailUrl,
      linkText: this.linkText,
      viewLogUrl: this.viewLogUrl,
      clickLogUrl: this.clickLogUrl,
    };
  }
}
