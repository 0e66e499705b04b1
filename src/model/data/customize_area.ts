import { CustomizeAreaConvertException } from '../utility/app_exception';
import { field } from './record';
import type { CustomizeAreaResponse } from './customize_area_response';

/** What the log repository and the tap handlers read of any kind of content-area item. */
export interface CustomizeArea {
  readonly text: string;
  readonly detailUrl: string | null;
  readonly viewLogUrl: string;
  readonly clickLogUrl: string;
  /** Same kind and equal fields. */
  equals(other: unknown): boolean;
}

/** An optional wire text that the item's kind requires; its JSON name names the failure. */
export function requiredText(value: string | null, key: string): string {
  if (value === null) throw new CustomizeAreaConvertException(key);
  return value;
}

export type CustomizeAreaSource = Pick<
  CustomizeAreaResponse,
  'text' | 'detailUrl' | 'linkText' | 'viewLogUrl' | 'clickLogUrl' | 'onePointImageUrl'
>;

/** The fields of the item kinds that carry a link and a small image. */
export const linkedImageItemFields = {
  text: field<string>(),
  detailUrl: field<string>(),
  linkText: field<string>(),
  viewLogUrl: field<string>(),
  clickLogUrl: field<string>(),
  onePointImageUrl: field<string>(),
};

/** Those fields read from a wire item; a missing link, link text or image names its key. */
export function linkedImageItemInit(
  response: CustomizeAreaSource,
): Record<keyof typeof linkedImageItemFields, string> {
  return {
    text: response.text,
    detailUrl: requiredText(response.detailUrl, 'detailUrl'),
    linkText: requiredText(response.linkText, 'linkText'),
    viewLogUrl: response.viewLogUrl,
    clickLogUrl: response.clickLogUrl,
    onePointImageUrl: requiredText(response.onePointImageUrl, 'onePointImageUrl'),
  };
}
