import { S } from '../../../l10n/s';
import type { Address } from '../../../model/data/address';
import { CancelableToken } from '../../../model/data/cancelable_token';
import type { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import type { SpotSearchMapResult } from '../../../model/data/spot_search_map_result';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import { CancelException } from '../../../model/utility/app_exception';
import { LatestRequest } from '../../common/screen/latest_request';
import type { SpotMapPins } from './spot_map_pins';
import type { SpotMapScreen } from './spot_map_screen';
import type { SpotMapSheet } from './spot_map_sheet';

export type SpotMapSearchRepository = Pick<KivanoRepository, 'postSpotRecruitsMap'>;

/**
 * The map searches: the condition they share, a page's request, its answer in the sheet's list
 * and as pins, and the camera fitted to them. Only the latest search's answer is applied; load
 * more asks for the page after the latest answer's, so a failed page is asked for again.
 */
export class SpotMapPinSearch {
  /** The condition of every map search; null until the opening has set it. */
  condition: SpotSearchCondition | null = null;
  /** The saved condition the map was opened with, sent with each search. */
  savedSearchQueryId: number | null = null;
  /** The address that the service gave with its last answer. */
  resultAddress: string | null = null;
  /** The place the map was opened at or last researched at, answered on back. */
  place: Address | null = null;

  private _loadedPage = 0;
  private _isLastPage = false;
  private _cancelableTokens: CancelableToken[] = [];
  private readonly _search = new LatestRequest();

  constructor(
    private readonly screen: SpotMapScreen,
    private readonly repository: SpotMapSearchRepository,
    private readonly pins: SpotMapPins,
    private readonly sheet: SpotMapSheet,
  ) {}

  requireCondition(): SpotSearchCondition {
    if (this.condition === null)
      throw new Error('the map search condition is read before its initialisation');
    return this.condition;
  }

  /**
   * Asks for a page of facilities with the condition, then draws them and fits the camera. The
   * request leaves at once, before the map is made; the pins wait for the map, and the fit for
   * `cameraMoved`, a camera move on its way to the search's centre.
   */
  async run(condition: SpotSearchCondition, page: number, cameraMoved?: Promise<unknown>): Promise<void> {
    const { screen } = this;
    if (screen.isDisposed) return;
    const savedSearchQueryId = this.savedSearchQueryId;
    const isLatestSearch = this._search.start();
    const arePinsKept = this.pins.keep();
    const isCurrent = () => isLatestSearch() && arePinsKept();
    screen.state = screen.state.copyWith({
      bottomSheetTitle: S.showInList(page === 1 ? '-' : screen.state.recruitsOnMap.length),
      isRecruitsOnMapLoading: true,
    });
    const token = new CancelableToken();
    this._cancelableTokens.push(token);
    let result: SpotSearchMapResult;
    try {
      result = await this.repository.postSpotRecruitsMap(page, savedSearchQueryId, condition, token);
    } catch (error) {
      this._forgetToken(token);
      if (!isLatestSearch()) return;
      screen.state = screen.state.copyWith({ isRecruitsOnMapLoading: false });
      if (!(error instanceof CancelException)) await screen.handleError(error);
      return;
    }
    this._forgetToken(token);
    if (!isCurrent() || screen.isDisposed) return;
    this.resultAddress = result.address;
    const recruitsOnMap =
      page === 1 ? result.recruitsOnMap : [...screen.state.recruitsOnMap, ...result.recruitsOnMap];
    screen.state = screen.state.copyWith({
      recruitsOnMap,
      bottomSheetTitle: S.showInList(recruitsOnMap.length),
      isRecruitsOnMapLoading: false,
    });
    this._isLastPage = result.recruitsOnMap.length === 0;
    this._loadedPage = page;
    if (!(await this.pins.draw(result.recruitsOnMap, arePinsKept, cameraMoved))) return;
    await this.pins.fit(arePinsKept);
  }

  /** A search from page 1 with the current condition. */
  runFirstPage(cameraMoved?: Promise<unknown>): Promise<void> {
    return this.run(this.requireCondition(), 1, cameraMoved);
  }

  /** Cancels the requests on their way, so that their answers draw nothing. */
  cancel(): void {
    for (const token of this._cancelableTokens) token.cancel();
    this._cancelableTokens = [];
  }

  /**
   * The requests cancelled, the pins removed and the sheet collapsed, before a new search;
   * `beforeClosingSheet` runs between the last two.
   */
  async clear(beforeClosingSheet?: () => void): Promise<void> {
    this.cancel();
    await this.pins.removeAll();
    beforeClosingSheet?.();
    this.sheet.close();
  }

  /** The reset after a change of weekdays, dates or conditions, then page 1 again. */
  async resetAndSearch(): Promise<void> {
    await this.clear();
    await this.runFirstPage();
  }

  /** The page after the latest answer's, unless the last answer was empty or a page is on its way. */
  async loadMore(): Promise<void> {
    const condition = this.condition;
    if (this._isLastPage || this.screen.state.isRecruitsOnMapLoading || condition === null) return;
    await this.run(condition, this._loadedPage + 1);
  }

  private _forgetToken(token: CancelableToken): void {
    this._cancelableTokens = this._cancelableTokens.filter((held) => held !== token);
  }
}
