import { CustomizeAreaConvertException } from '../utility/app_exception';
import type { CustomizeAreaResponse } from './customize_area_response';
import { ImmutableRecord } from './immutable_record';

/** Base of the content-area items: what the log repository and the tap handlers read of any kind. */
export abstract class CustomizeArea extends ImmutableRecord {
  abstract readonly text: string;
  abstract readonly detailUrl: string | null;
  abstract readonly viewLogUrl: string;
  abstract readonly clickLogUrl: string;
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
