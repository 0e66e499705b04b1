/*
 * Turns presses on the bar into changes of the one condition held by the pin search. The changing
 * handlers share an order: show the change in the screen's state, wait for screen.initialized,
 * copy the changed fields into the condition, then start the search over. The camera's research
 * edits the same condition but replaces just its coordinates, so filters and place survive each
 * other. Saving only reads the condition, together with the address of the last answer, and opens
 * a page for them.
 */
import {
  emptySpotMapSearchParameterItems,
  type SpotMapSearchParameterItems,
} from '../../../model/data/spot_map_search_parameter_items';
import type { SpotMapSearchQuery } from '../../../model/data/spot_map_search_query';
import type { Weekday } from '../../../model/data/weekday';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import { unreachable } from '../../../model/utility/unreachable';
import type { MapSearchResultContractTeloFactory } from '../../../telo/telo_factories';
import { TeloSpotSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import { toTeloFormat } from '../../../utility/date_time_ext';
import type { RouteNavigator, Routes } from '../../../utility/navigation';
import { DateSelectPage } from '../../date_select/date_select_navigation';
import { SpotMapSearchSetConditionPage } from '../map_search_set_condition/spot_map_search_set_condition_navigation';
import { SpotSaveSearchConditionPage } from '../save_search_condition/spot_save_search_condition_navigation';
import {
  chosenFieldsOfItems,
  chosenFieldsOfQuery,
  conditionTextOfItems,
  conditionTextOfQuery,
} from './spot_map_condition_text';
import type { SpotMapPinSearch } from './spot_map_pin_search';
import type { SpotMapScreen } from './spot_map_screen';

/**
 * The condition bar of the app bar: the conditions' button with its summary, 保存, the weekdays
 * and the dates. Each change searches again from page 1.
 */
export class SpotMapConditionBar {
  /** The condition screen's items the map was opened or last answered with; null for a saved query. */
  parameterItems: SpotMapSearchParameterItems | null = null;
  /** The saved condition's query, once the map was opened with one or the condition screen answered one. */
  mapSearchQuery: SpotMapSearchQuery | null = null;

  constructor(
    private readonly screen: SpotMapScreen,
    private readonly search: SpotMapPinSearch,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: MapSearchResultContractTeloFactory,
    private readonly navigator: RouteNavigator<typeof Routes.spotMapSearch>,
  ) {}

  /**
   * Flips the weekday in the state before anything is awaited, so a second tap on the same day
   * builds on the first and undoes it.
   */
  async onPressedWeekday(weekday: Weekday): Promise<void> {
    const { screen, search } = this;
    const weekdays = screen.state.weekdays.map((item) =>
      item.weekday === weekday ? item.copyWith({ isSelected: !item.isSelected }) : item,
    );
    screen.state = screen.state.copyWith({ weekdays });
    await screen.initialized;
    // Read from the state again, not from the copy made above: if Monday and Tuesday are tapped
    // while the screen is still initializing, both runs then filter by the two days.
    const selected = screen.state.weekdays.filter((item) => item.isSelected).map((item) => item.weekday);
    search.condition = search.requireCondition().copyWith({ weekdays: selected });
    // Sent after the condition is replaced, since the event describes the new one.
    this.teloRepository.send(
      this.teloFactory.filteredByDay(
        selected.join(','),
        TeloSpotSavedConditionExt.fromSearchCondition(search.condition),
      ),
    );
    await search.resetAndSearch();
  }

  async onPressedDateButton(): Promise<void> {
    const { screen, search } = this;
    screen.frameBeforePush();
    const result = await this.navigator.push(DateSelectPage.createNavigation(screen.state.dates));
    screen.frameAfterPush();
    // Undefined means the page was left without an answer. An answer with no dates is not the
    // same: it goes on and searches with an empty workDays.
    if (result === undefined) return;
    const dates = result.selectedDates;
    screen.state = screen.state.copyWith({ dates });
    await screen.initialized;
    search.condition = search.requireCondition().copyWith({ workDays: dates });
    await search.clear();
    this.teloRepository.send(
      this.teloFactory.filteredByDay(
        dates.map(toTeloFormat).join(','),
        TeloSpotSavedConditionExt.fromSearchCondition(search.condition),
      ),
    );
    await search.run(search.condition, 1);
  }

  async onPressedCondition(): Promise<void> {
    const { screen, search } = this;
    this.teloRepository.send(this.teloFactory.tapSearchConditionsOtherBox());
    const query = this.mapSearchQuery;
    // A saved query, when there is one, decides how the condition screen opens; otherwise it opens
    // on the items, or on empty ones when none were given.
    const navigation =
      query === null
        ? SpotMapSearchSetConditionPage.createNavigation(
            this.parameterItems ?? emptySpotMapSearchParameterItems,
          )
        : SpotMapSearchSetConditionPage.createNavigationWithQuery(query);
    screen.frameBeforePush();
    const result = await this.navigator.push(navigation);
    // After this call each handled result sets isBottomSheetVisible to true itself: the two
    // answers in the clear callback, back without an answer in its own case.
    screen.frameAfterPush(false);
    await screen.initialized;
    switch (result?.kind) {
      case 'items':
        this.mapSearchQuery = null;
        this.parameterItems = result;
        screen.state = screen.state.copyWith({ conditionText: conditionTextOfItems(result) });
        // The chosen fields replace their old values, and the coordinates stay as they were.
        search.condition = search.requireCondition().copyWith(chosenFieldsOfItems(result));
        break;
      case 'query':
        this.mapSearchQuery = result;
        screen.state = screen.state.copyWith({ conditionText: conditionTextOfQuery(result) });
        search.condition = search.requireCondition().copyWith(chosenFieldsOfQuery(result));
        break;
      case undefined:
        screen.state = screen.state.copyWith({ isBottomSheetVisible: true });
        return;
      default:
        unreachable(result, 'map condition answer');
    }
    // The selected index points into the list that is being replaced, so it must not outlive it.
    await search.clear(() => {
      screen.state = screen.state.copyWith({
        isResearchButtonEnabled: false,
        isBottomSheetVisible: true,
        selectedFacilityIndex: null,
      });
    });
    await search.runFirstPage();
  }

  async onPressedSaveButton(): Promise<void> {
    this.teloRepository.send(this.teloFactory.tapSave());
    const condition = this.search.condition;
    // The press is reported even when no condition exists yet; only the page needs one.
    if (condition === null) return;
    // The address that the service gave with its last answer, not the field's text.
    const addressText = this.search.resultAddress ?? '';
    const items = this.parameterItems;
    const query = this.mapSearchQuery;
    const navigation =
      items !== null
        ? SpotSaveSearchConditionPage.createNavigationForMapSearch(addressText, condition, items)
        : query !== null
          ? SpotSaveSearchConditionPage.createNavigationForMapSearchFromQuery(
              addressText,
              condition,
              query.displayCondition,
            )
          : null;
    // Without items or a query there is nothing to describe the condition to the save page, so
    // none is opened.
    if (navigation === null) return;
    this.screen.frameBeforePush();
    await this.navigator.push(navigation);
    this.screen.frameAfterPush();
  }
}
