import { S } from '../../l10n/s';
/** The app's own notion of the kind of work: it picks the top tab, a screen's colours and the stored choice. */
export enum WorkStyle {
  fullTime = 'fullTime',
  partTime = 'partTime',
  spot = 'spot',
}

/** The text form, "WorkStyle." and the member name; the form the preferences keep. */
export function workStyleText(workStyle: WorkStyle): string {
  return `WorkStyle.${workStyle}`;
}

/** The localized labels the work styles show. */
interface WorkStyleLabels {
  readonly workStyleFullTime: string;
  readonly workStylePartTime: string;
  readonly workStyleSpot: string;
}

/** No stored text matches a member. */
export class NoSuchWorkStyleException extends Error {
  constructor(text: string) {
    super(`No WorkStyle has the text form ${text}`);
    this.name = 'NoSuchWorkStyleException';
  }
}

/** What the data side knows of each work style: the key of its label and its theme colour (ARGB). */
const entries: Readonly<
  Record<WorkStyle, { readonly labelKey: keyof WorkStyleLabels; readonly themeColor: number }>
> = {
  [WorkStyle.fullTime]: { labelKey: 'workStyleFullTime', themeColor: 0xff4268c3 },
  [WorkStyle.partTime]: { labelKey: 'workStylePartTime', themeColor: 0xff25bb98 },
  [WorkStyle.spot]: { labelKey: 'workStyleSpot', themeColor: 0xfffea02b },
};

export const WorkStyleExt = {
  /** Members in index order; screens that switch on the work style use this order. */
  values: Object.freeze([WorkStyle.fullTime, WorkStyle.partTime, WorkStyle.spot]),

  /** The member whose text form equals `text` exactly; anything else fails. */
  fromString(text: string): WorkStyle {
    const found = WorkStyleExt.values.find((workStyle) => workStyleText(workStyle) === text);
    if (found === undefined) throw new NoSuchWorkStyleException(text);
    return found;
  },

  /** The label; a page passes the `S` of its scope, other code gets the current one. */
  name(workStyle: WorkStyle, labels: WorkStyleLabels = S): string {
    return labels[entries[workStyle].labelKey];
  },

  /** ARGB, as 0xFFRRGGBB. */
  themeColor(workStyle: WorkStyle): number {
    return entries[workStyle].themeColor;
  },
};
