import { field, type FieldsOf, type RecordBase } from '../../../model/data/record';

/** The fields of a choice shown by its label whose condition sends the service's code. */
export const nameValueItemFields = {
  isSelected: field<boolean>(),
  name: field<string>(),
  /** The service's code. */
  value: field<string>(),
};

type NameValueItemFields = FieldsOf<typeof nameValueItemFields>;

/** Any of the name-and-code choices (`record(…, nameValueItemFields)`); `Self` is its own class. */
export type NameValueItem<Self> = RecordBase<NameValueItemFields> &
  NameValueItemFields & { copyWith(patch: Partial<NameValueItemFields>): Self };
