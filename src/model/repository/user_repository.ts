/*
 * Puts two REST clients and the preferences behind one object for the current user. Callers fetch
 * first and read afterwards: the getters are synchronous and never start a request. The metadata
 * answer fills private fields that last as long as this object, while the user answer goes
 * straight into the preferences, where the name and honorific are read back. Logging out has to go
 * through `clear`, because the two stores are reset separately.
 */
import { CommutingStartPoint } from '../data/commuting_start_point';
import type { SystemCode } from '../data/system_code';
import type { WorkStyle } from '../data/work_style';
import type { KivanoRestClient } from '../datasource/kivano_rest_client';
import { orvoapiServiceId, type OrvoapiRestClient } from '../datasource/orvoapi_rest_client';
import type { Preference } from '../datasource/preference';

/** The logged-in user: persistent facts in the preferences, the service's switches in memory. */
export interface UserRepository {
  /**
   * False means either switched off or not fetched yet; a caller cannot tell the two apart from
   * this value.
   */
  readonly isMissionEnabled: boolean;
  readonly isMapSearchAvailable: boolean;
  readonly isUserAvailable: boolean;
  readonly commutingStartPoint: CommutingStartPoint | null;
  systemCode: SystemCode | null;
  currentWorkStyle: WorkStyle | null;
  /** Reading gives false when unset; the app only ever stores true. */
  hasAgreedChangingWorkStyle: boolean;
  fetchUserMetaData(): Promise<void>;
  /**
   * Returns no user: the result is read through `userName()` and `honorific()` once the promise
   * has resolved.
   */
  fetchUser(): Promise<void>;
  userName(): string | null;
  honorific(): string | null;
  /** Forgets the user: the stored code, work style, name and honorific, and the in-memory switches. */
  clear(): void;
}

export class UserRepositoryImpl implements UserRepository {
  /**
   * These starting values are repeated in `clear()`. A new switch needs its reset there too, or
   * the next user would inherit the former one's value.
   */
  private _isMissionEnabled = false;
  private _isMapSearchAvailable = false;
  private _isUserAvailable = false;
  private _commutingStartPoint: CommutingStartPoint | null = null;

  constructor(
    private readonly orvoapiRestClient: OrvoapiRestClient,
    private readonly kivanoRestClient: KivanoRestClient,
    private readonly preference: Preference,
  ) {}

  get isMissionEnabled(): boolean {
    return this._isMissionEnabled;
  }

  get isMapSearchAvailable(): boolean {
    return this._isMapSearchAvailable;
  }

  get isUserAvailable(): boolean {
    return this._isUserAvailable;
  }

  get commutingStartPoint(): CommutingStartPoint | null {
    return this._commutingStartPoint;
  }

  get systemCode(): SystemCode | null {
    return this.preference.systemCode;
  }

  /**
   * Writes through to the preferences and keeps no copy here, so the getter reads what the
   * preferences hold.
   */
  set systemCode(systemCode: SystemCode | null) {
    this.preference.systemCode = systemCode;
  }

  get currentWorkStyle(): WorkStyle | null {
    return this.preference.currentWorkStyle;
  }

  set currentWorkStyle(workStyle: WorkStyle | null) {
    this.preference.currentWorkStyle = workStyle;
  }

  get hasAgreedChangingWorkStyle(): boolean {
    return this.preference.hasAgreedChangingWorkStyle;
  }

  set hasAgreedChangingWorkStyle(hasAgreed: boolean) {
    this.preference.hasAgreedChangingWorkStyle = hasAgreed;
  }

  /** Nothing is assigned before the whole answer has been read. */
  async fetchUserMetaData(): Promise<void> {
    // A rejected request leaves this method here, so the former switches stay and the caller gets
    // the error.
    const response = await this.kivanoRestClient.getUserMetaData();
    this._isMissionEnabled = response.isMissionEnabled;
    this._isMapSearchAvailable = response.isMapSearchAvailable;
    this._isUserAvailable = response.isUserAvailable;
    this._commutingStartPoint = CommutingStartPoint.fromResponse(response.commutingStartPointResponse);
  }

  async fetchUser(): Promise<void> {
    // The stored name and honorific are replaced only after the answer arrives; a failed request
    // keeps the old ones.
    const user = await this.orvoapiRestClient.getUser(orvoapiServiceId);
    this.preference.userName = user.userName;
    this.preference.honorific = user.honorific;
  }

  userName(): string | null {
    return this.preference.userName;
  }

  honorific(): string | null {
    return this.preference.honorific;
  }

  /**
   * Works without a request. `hasAgreedChangingWorkStyle` is not among the values reset, so a
   * stored agreement remains after the user is forgotten.
   */
  clear(): void {
    this.preference.systemCode = null;
    this.preference.currentWorkStyle = null;
    this.preference.userName = null;
    this.preference.honorific = null;
    this._isMissionEnabled = false;
    this._isMapSearchAvailable = false;
    this._isUserAvailable = false;
    this._commutingStartPoint = null;
  }
}
