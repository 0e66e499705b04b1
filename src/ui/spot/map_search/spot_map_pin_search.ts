import { S } from '../../../l10n/s';
import type { Address } from '../../../model/data/address';
import { CancelableToken } from '../../../model/data/cancelable_token';
import type { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import type { SpotRecruitOnMap } from '../../../model/data/spot_recruit_on_map';
import type { SpotSearchMapResult } from '../../../model/data/spot_search_map_result';
import type { KivanoCallsOf } from '../../../model/repository/kivano_repository';
import { CancelException } from '../../../model/utility/app_exception';
import { PagedList } from '../../common/paged_list/paged_list';
import type { SpotMapPins } from './spot_map_pins';
import type { SpotMapScreen } from './spot_map_screen';
import type { SpotMapSheet } from './spot_map_sheet';

export type SpotMapSearchRepository = KivanoCallsOf<'spot', 'map'>;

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

  private _cancelableTokens: CancelableToken[] = [];
  private readonly _pages = new PagedList<SpotSearchMapResult, SpotRecruitOnMap>(
    (result) => result.recruitsOnMap,
  );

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
    const arePinsKept = this.pins.keep();
    screen.state = screen.state.copyWith({
      bottomSheetTitle: S.showInList(page === 1 ? '-' : screen.state.recruitsOnMap.length),
      isRecruitsOnMapLoading: true,
    });
    const token = new CancelableToken();
    this._cancelableTokens.push(token);
    const result = await this._pages.load(
      page,
      () =>
        this.repository.spot
          .map(page, savedSearchQueryId, condition, token)
          .finally(() => this._forgetToken(token)),
      {
        applied: (answer) => {
          if (screen.isDisposed) return;
          this.resultAddress = answer.address;
          const recruitsOnMap = this._pages.items;
          screen.state = screen.state.copyWith({
            recruitsOnMap,
            bottomSheetTitle: S.showInList(recruitsOnMap.length),
            isRecruitsOnMapLoading: false,
          });
        },
        failed: async (error) => {
          screen.state = screen.state.copyWith({ isRecruitsOnMapLoading: this._pages.isLoading });
          if (!(error instanceof CancelException)) await screen.handleError(error);
        },
      },
    );
    if (result === null || screen.isDisposed) return;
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
    // The pins go, and with them the pages they showed: an answer on its way is dropped.
    this._pages.cancel();
    this._pages.clear();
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
    if (condition === null) return;
    await this._pages.loadMore((page) => this.run(condition, page));
  }

  private _forgetToken(token: CancelableToken): void {
    this._cancelableTokens = this._cancelableTokens.filter((held) => held !== token);
  }
}
