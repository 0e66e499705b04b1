import { CustomizeAreaConvertException } from '../utility/app_exception';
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
