/*
 * Keeps a small set of app settings as text under fixed keys and converts them to and from typed
 * values. `init` must complete first: before that, getters give null, false or 0 and setters do
 * nothing. Afterwards getters read the in-memory map, and setters pass through `_setString`, which
 * updates the map and then starts the store's write without waiting for it. The typed helpers for
 * numbers, flags and dates are layers over the two string helpers.
 */
import type { PreferencesStore } from '../../platform/preferences/preferences_store';
import { logger } from '../../utility/logger';
import { dateTimeFromJson, dateTimeToJson } from '../../utility/json_converters';
import { SystemCode } from '../data/system_code';
import { WorkStyleExt, workStyleText, type WorkStyle } from '../data/work_style';

/**
 * The app's typed preferences. `init` reads every key once into memory, so
 * that reads are synchronous; writes change that copy at once and go through
 * to the platform's store in the background.
 */
export class Preference {
  /**
   * The texts of these keys are the names under which values lie on the device. Changing one makes
   * values stored under the old name unreadable.
   */
  readonly systemCodeKey = 'systemCode';
  readonly currentWorkStyleKey = 'currentWorkStyle';
  readonly receiverIdKey = 'receiverId';
  readonly hasAgreedChangingWorkStyleKey = 'hasAgreedChangingWorkStyle';
  readonly spotConversionCountKey = 'spotConversionCount';
  readonly userNameKey = 'userName';
  readonly honorificKey = 'honorific';
  readonly displayedDateTimeOfSpotRecommendInformationPageKey =
    'displayedDateTimeOfSpotRecommendInformationPage';
  readonly hasDisplayedSpotRecommendInformationDialogKey = 'hasDisplayedSpotRecommendInformationDialog';
  readonly hasPendingLogoutKey = 'hasPendingLogout';

  /** The in-memory copy of the store; absent until `init` has completed. */
  private values: Map<string, string> | null = null;

  constructor(private readonly store: PreferencesStore) {}

  /**
   * A new key must be added to this list as well; otherwise its value is written but reads as
   * absent after the next start. If loading fails, the promise rejects and a first `init` leaves
   * the map null, so the preferences stay in their state before `init`.
   */
  async init(): Promise<void> {
    const keys = [
      this.systemCodeKey,
      this.currentWorkStyleKey,
      this.receiverIdKey,
      this.hasAgreedChangingWorkStyleKey,
      this.spotConversionCountKey,
      this.userNameKey,
      this.honorificKey,
      this.displayedDateTimeOfSpotRecommendInformationPageKey,
      this.hasDisplayedSpotRecommendInformationDialogKey,
      this.hasPendingLogoutKey,
    ];
    this.values = new Map(await this.store.load(keys));
  }

  get systemCode(): SystemCode | null {
    const value = this._getString(this.systemCodeKey);
    // A new object is built on every read, so compare codes by their value and not by identity.
    return value === null ? null : new SystemCode({ value });
  }

  set systemCode(systemCode: SystemCode | null) {
    this._setString(this.systemCodeKey, systemCode?.value ?? null);
  }

  /** A stored text that names no work style fails the read; the app stores only the three text forms. */
  get currentWorkStyle(): WorkStyle | null {
    const value = this._getString(this.currentWorkStyleKey);
    return value === null ? null : WorkStyleExt.fromString(value);
  }

  set currentWorkStyle(workStyle: WorkStyle | null) {
    // Stores the text form that `WorkStyleExt.fromString` reads back, such as `WorkStyle.spot`.
    this._setString(this.currentWorkStyleKey, workStyle === null ? null : workStyleText(workStyle));
  }

  get receiverId(): number | null {
    return this._getInt(this.receiverIdKey);
  }

  set receiverId(receiverId: number | null) {
    this._setInt(this.receiverIdKey, receiverId);
  }

  /**
   * A missing key and a text other than `true` or `false` both read as false.
   */
  get hasAgreedChangingWorkStyle(): boolean {
    return this._getBool(this.hasAgreedChangingWorkStyleKey) ?? false;
  }

  set hasAgreedChangingWorkStyle(hasAgreed: boolean) {
    this._setBool(this.hasAgreedChangingWorkStyleKey, hasAgreed);
  }

  /**
   * A missing or non-integer text counts as 0, so callers can add to the count without a null
   * check.
   */
  get spotConversionCount(): number {
    return this._getInt(this.spotConversionCountKey) ?? 0;
  }

  set spotConversionCount(count: number) {
    this._setInt(this.spotConversionCountKey, count);
  }

  get userName(): string | null {
    return this._getString(this.userNameKey);
  }

  set userName(userName: string | null) {
    this._setString(this.userNameKey, userName);
  }

  get honorific(): string | null {
    return this._getString(this.honorificKey);
  }

  set honorific(honorific: string | null) {
    this._setString(this.honorificKey, honorific);
  }

  get displayedDateTimeOfSpotRecommendInformationPage(): Date | null {
    return this._getDateTime(this.displayedDateTimeOfSpotRecommendInformationPageKey);
  }

  set displayedDateTimeOfSpotRecommendInformationPage(dateTime: Date | null) {
    this._setDateTime(this.displayedDateTimeOfSpotRecommendInformationPageKey, dateTime);
  }

  get hasDisplayedSpotRecommendInformationDialog(): boolean {
    return this._getBool(this.hasDisplayedSpotRecommendInformationDialogKey) ?? false;
  }

  set hasDisplayedSpotRecommendInformationDialog(hasDisplayed: boolean) {
    this._setBool(this.hasDisplayedSpotRecommendInformationDialogKey, hasDisplayed);
  }

  /** A logout that the service has not confirmed yet; only the mark is kept, no part of the session. */
  get hasPendingLogout(): boolean {
    return this._getBool(this.hasPendingLogoutKey) ?? false;
  }

  /**
   * Clearing the mark removes the key instead of storing `false`; the getter gives false either
   * way.
   */
  set hasPendingLogout(isPending: boolean) {
    if (isPending) this._setBool(this.hasPendingLogoutKey, true);
    else this._setString(this.hasPendingLogoutKey, null);
  }

  private _getString(key: string): string | null {
    return this.values?.get(key) ?? null;
  }

  /**
   * The map changes before the store's write starts, so a getter called right after a setter sees
   * the new value. Null means removal in both places. Before `init` has completed the call returns
   * without effect.
   */
  private _setString(key: string, value: string | null): void {
    const values = this.values;
    if (values === null) return;
    if (value === null) {
      values.delete(key);
      this.write(key, () => this.store.remove(key));
    } else {
      values.set(key, value);
      this.write(key, () => this.store.set(key, value));
    }
  }

  private _getInt(key: string): number | null {
    const value = this._getString(key);
    // Accepts whole decimal numbers with an optional minus sign: `42` gives 42 and `-3` gives -3,
    // while `4.5`, `abc` and an empty text give null.
    return value !== null && /^-?\d+$/.test(value) ? Number(value) : null;
  }

  private _setInt(key: string, value: number | null): void {
    // Dropping the fraction keeps the text readable for `_getInt`: 4.7 is stored as `4`, where
    // `4.7` would read back as null.
    this._setString(key, value === null ? null : String(Math.trunc(value)));
  }

  private _getBool(key: string): boolean | null {
    const value = this._getString(key);
    // Matches the exact lower-case texts that `String(value)` produces; null lets the caller
    // choose its default.
    return value === 'true' ? true : value === 'false' ? false : null;
  }

  private _setBool(key: string, value: boolean): void {
    this._setString(key, String(value));
  }

  /** An unparsable stored date reads as absent. */
  private _getDateTime(key: string): Date | null {
    const value = this._getString(key);
    if (value === null) return null;
    try {
      return dateTimeFromJson(value);
    } catch {
      return null;
    }
  }

  private _setDateTime(key: string, value: Date | null): void {
    this._setString(key, value === null ? null : dateTimeToJson(value));
  }

  /**
   * Nobody awaits the write, so a rejection has to be caught here or it would go unhandled. After
   * a failure the map keeps the new value while the store may still hold the old one, which then
   * returns at the next start. The log names the key, not the value.
   */
  private write(key: string, action: () => Promise<void>): void {
    action().catch((error: unknown) => logger.e(`Preference write of ${key} failed`, error));
  }
}
