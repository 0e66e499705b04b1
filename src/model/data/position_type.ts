import { InvalidCaseException } from '../utility/app_exception';
import { type OptionalWireField, wire, type WireField } from './wire_record';

/** The work styles as the job-search service names them; spot jobs are "contract" on the wire. */
export enum PositionType {
  fullTime = 'fullTime',
  partTime = 'partTime',
  contract = 'contract',
}

/** The text form, "PositionType." and the member name. */
export function positionTypeText(positionType: PositionType): string {
  return `PositionType.${positionType}`;
}

const wireTexts: Readonly<Record<PositionType, string>> = {
  [PositionType.fullTime]: 'fulltime',
  [PositionType.partTime]: 'parttime',
  [PositionType.contract]: 'contract',
};

export const PositionTypeExt = {
  values: Object.freeze([PositionType.fullTime, PositionType.partTime, PositionType.contract]),
};

export function positionTypeToJson(positionType: PositionType): string {
  return wireTexts[positionType];
}

/** The member whose wire text equals the value exactly; anything else is a value the app does not know. */
export function positionTypeFromJson(value: unknown): PositionType {
  if (typeof value !== 'string') {
    throw new InvalidCaseException(`position type expected, got ${typeof value}`);
  }
  const found = PositionTypeExt.values.find((positionType) => wireTexts[positionType] === value);
  if (found === undefined) throw new InvalidCaseException(`unknown position type ${value}`);
  return found;
}

export function nullablePositionTypeFromJson(value: unknown): PositionType | null {
  return value === null || value === undefined ? null : positionTypeFromJson(value);
}

export function nullablePositionTypeToJson(positionType: PositionType | null | undefined): string | null {
  return positionType == null ? null : positionTypeToJson(positionType);
}

/** A wire field of the position type's wire text, shown by its member name in the text form. */
export function positionTypeField(key: string): WireField<PositionType> {
  return wire.value(key, positionTypeFromJson, positionTypeToJson, { text: positionTypeText });
}

/** Like `positionTypeField`, null when absent. */
export function optionalPositionTypeField(key: string): OptionalWireField<PositionType> {
  return wire.nullable<PositionType>(key, nullablePositionTypeFromJson, nullablePositionTypeToJson, {
    text: (positionType) => (positionType === null ? 'null' : positionTypeText(positionType)),
  });
}
