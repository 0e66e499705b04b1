// The app's own failure kinds. Screens show a kind's Japanese text (see
// `appExceptionText`); the data layer throws conversion and decoding kinds directly.

export abstract class AppException extends Error {
  protected constructor() {
    super();
    this.name = new.target.name;
  }

  override toString(): string {
    return `Instance of '${this.name}'`;
  }
}

export class UnknownException extends AppException {
  constructor() {
    super();
  }
}

export class OfflineException extends AppException {
  constructor() {
    super();
  }
}

export class TimeoutException extends AppException {
  constructor() {
    super();
  }
}

export class WebApiNotFoundException extends AppException {
  constructor() {
    super();
  }
}

export class ForceUpdateException extends AppException {
  constructor() {
    super();
  }
}

export class CancelException extends AppException {
  constructor() {
    super();
  }
}

export class EncryptionFailedException extends AppException {
  constructor() {
    super();
  }
}

/** An answer (or a JSON record) lacked what the caller needs; `api` names the call or record, `key` the key. */
export class DecodeException extends AppException {
  constructor(
    readonly api: string,
    readonly key: string,
  ) {
    super();
    this.message = `api: ${api} key: ${key}`;
  }

  override toString(): string {
    return `${super.toString()}\napi: ${this.api}\nkey: ${this.key}`;
  }
}

export class CustomizeAreaConvertException extends AppException {
  constructor(readonly key: string) {
    super();
    this.message = this.toString();
  }

  override toString(): string {
    return `CustomizeAreaConvertException ${this.key} が無効です`;
  }
}

export enum ConvertTo {
  fullTime = 'fullTime',
  partTime = 'partTime',
  spot = 'spot',
}

function convertToText(value: ConvertTo): string {
  return `ConvertTo.${value}`;
}

export class RecruitConvertException extends AppException {
  constructor(
    readonly convertTo: ConvertTo,
    readonly id: number | null,
    readonly key: string,
  ) {
    super();
    this.message = this.toString();
  }

  override toString(): string {
    return `RecruitConvertException(${convertToText(this.convertTo)}) id: ${this.id ?? 'null'}, ${this.key} が無効です`;
  }
}

export abstract class AuthException extends AppException {}

export class AuthWrongIdPasswordException extends AuthException {
  constructor() {
    super();
  }
}

export class AuthProfileCheckNgException extends AuthException {
  constructor(readonly redirectUrl: string) {
    super();
  }
}

export class AuthNonDcfException extends AuthException {
  constructor() {
    super();
  }
}

/** A closed set of values met a value outside it: a programming error, never shown to the user. */
export class InvalidCaseException extends Error {
  constructor(detail?: string) {
    super(detail);
    this.name = 'InvalidCaseException';
  }
}

/** The deep-link parser could not read a link. */
export class InvalidSchemeException extends Error {
  constructor() {
    super();
    this.name = 'InvalidSchemeException';
  }
}

abstract class KeywordException extends Error {
  protected constructor() {
    super();
    this.name = new.target.name;
  }
}

export class KeywordBlankException extends KeywordException {
  constructor() {
    super();
  }
}

export class KeywordTooLongException extends KeywordException {
  constructor() {
    super();
  }
}
