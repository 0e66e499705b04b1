/*
 * Draws the jobs of one facility and feeds the view model its inputs: the first set through
 * onInit, later ones through onChange once their contents differ. The view model's state comes
 * back through selectors, and its isLoaded decides between the single top card and the paged list.
 * Taps and viewed cards go to the view model, which reports to the host through the callbacks in
 * the props. The top card's height takes the same way out, measured on its laid-out box.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { spotMapSearchRecruitListAtFacilityViewModelProvider } from '../../../di/providers/spot_map_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import type { SpotRecruitOnMap } from '../../../model/data/spot_recruit_on_map';
import type { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { valueEquals } from '../../../model/data/value_record';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { NoRecruitsSearchResult } from '../../common/no_recruits/no_recruits';
import { RecruitList } from '../../common/sliver_list/recruit_list';
import { usePageProvider } from '../../common/screen/use_page_provider';
import type { SheetScrollController } from '../map_search/sheet_scroll_controller';
import { mapCardInsets } from '../map_search_recruit_list/spot_map_search_recruit_list';
import { SpotRecruitCardForMap } from '../map_search_recruit_list/spot_recruit_card_for_map';
import type { SpotMapSearchFacilityRecruitListHost } from './spot_map_search_facility_recruit_list_view_model';

interface SpotMapSearchFacilityRecruitListProps extends SpotMapSearchFacilityRecruitListHost {
  readonly recruitsOnMap: readonly SpotRecruitOnMap[];
  /**
   * Index into recruitsOnMap; the view model ignores one that has no entry there and keeps what it
   * shows.
   */
  readonly selectedFacilityIndex: number;
  readonly condition: SpotSearchCondition;
  readonly scrollController: SheetScrollController | null;
}

/** The jobs of the facility selected on the map, in the map's sheet: its top job first, then all of them. */
export function SpotMapSearchFacilityRecruitList(props: SpotMapSearchFacilityRecruitListProps): ReactNode {
  const { recruitsOnMap, selectedFacilityIndex, condition } = props;
  const provider = usePageProvider(spotMapSearchRecruitListAtFacilityViewModelProvider);
  const viewModel = useViewModel(provider);
  const recruits = useSelector(provider, (state) => state.recruits);
  const topRecruit = useSelector(provider, (state) => state.topRecruit);
  const isLoaded = useSelector(provider, (state) => state.isLoaded);

  // The callbacks given to onInit outlive the render that made them, so they look up the host's
  // functions here at each call instead of holding on to the first render's.
  const latest = useRef(props);
  // Without a dependency list this runs after every render. It stands before the measuring effect,
  // so a height reported there already reaches the current onChangeTopRecruit.
  useLayoutEffect(() => {
    latest.current = props;
  });
  useOnInit(provider, (vm) =>
    vm.onInit(
      {
        scrollController: latest.current.scrollController,
        onChangeTopRecruit: (height) => latest.current.onChangeTopRecruit(height),
        onError: (error) => latest.current.onError(error),
        onTapRecruit: (recruit, index) => latest.current.onTapRecruit(recruit, index),
        onUpdateIsLoading: (value) => latest.current.onUpdateIsLoading(value),
      },
      { recruitsOnMap, selectedFacilityIndex, condition },
    ),
  );

  // A later build with another facility, answer or condition switches the list over; the
  // lists of the host's state are new copies at every change, so they count by their contents.
  const previous = useRef({ recruitsOnMap, selectedFacilityIndex, condition });
  useEffect(() => {
    const before = previous.current;
    if (
      valueEquals(before.recruitsOnMap, recruitsOnMap) &&
      before.selectedFacilityIndex === selectedFacilityIndex &&
      before.condition.equals(condition)
    ) {
      // The first run ends here too, since previous starts with the inputs that onInit loads;
      // going on would start page 1 a second time.
      return;
    }
    previous.current = { recruitsOnMap, selectedFacilityIndex, condition };
    viewModel.onChange({ recruitsOnMap, selectedFacilityIndex, condition });
  }, [viewModel, recruitsOnMap, selectedFacilityIndex, condition]);

  // Measured as soon as the top job has been laid out for a selection: a quick first page
  // would otherwise replace the card before a later frame could measure it.
  const showsTopCard = !isLoaded && topRecruit !== null;
  // A selection made before page 1 arrives leaves showsTopCard true, so topRecruit is a dependency
  // as well: the new top card is then measured in its turn.
  useLayoutEffect(() => {
    if (showsTopCard) viewModel.onInitSelectedContent();
  }, [viewModel, showsTopCard, topRecruit]);

  // Kept the same between renders, or React would detach and attach the box each time. React sets
  // refs before this component's layout effects run, so topCardKey has its box when the height is
  // read.
  const attachTopCard = useCallback(
    (element: HTMLDivElement | null) => viewModel.topCardKey.attach(element),
    [viewModel],
  );
  const itemBuilder = useCallback(
    (recruit: SpotRecruit, index: number) => (
      <SpotRecruitCardForMap
        recruit={recruit}
        recruitsCount={1}
        onTap={() => viewModel.onTapRecruit(recruit, index)}
      />
    ),
    [viewModel],
  );
  const onViewRecruit = useCallback(
    (recruit: SpotRecruit, index: number) => viewModel.onViewRecruit(recruit, index),
    [viewModel],
  );

  // The box is drawn even while topRecruit is null, empty but for its insets; showsTopCard is
  // false then, so no height is reported.
  if (!isLoaded) {
    return (
      <div ref={attachTopCard} style={{ padding: mapCardInsets }} data-testid="spot-map-facility-top-card">
        {topRecruit === null ? null : (
          <SpotRecruitCardForMap
            recruit={topRecruit}
            recruitsCount={1}
            onTap={() => viewModel.onTapRecruit(topRecruit, 0)}
          />
        )}
      </div>
    );
  }
  // No ref here: when the list replaces the top card, React calls attachTopCard with null, and
  // topCardKey reads 0 until a top card shows again.
  return (
    <div data-testid="spot-map-facility-recruits">
      <RecruitList
        recruits={recruits}
        emptyView={<NoRecruitsSearchResult />}
        itemBuilder={itemBuilder}
        onViewRecruit={onViewRecruit}
        itemInsets={mapCardInsets}
      />
    </div>
  );
}
