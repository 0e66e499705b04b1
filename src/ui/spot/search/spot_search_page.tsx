import { IonRippleEffect } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { appLifecycleProvider } from '../../../di/providers/common_ui';
import { holdSpotMapAhead, mapPlatformProvider } from '../../../di/providers/map_platform';
import { locationRepositoryProvider } from '../../../di/providers/screen_data';
import { spotSearchViewModelProvider } from '../../../di/providers/spot_view_models';
import { useContainer, useSelector } from '../../../di/react';
import { Assets } from '../../../gen/assets';
import { useS } from '../../../l10n/localization_scope';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { WorkStyle } from '../../../model/data/work_style';
import { Routes } from '../../../utility/navigation';
import { preloadRoute } from '../../routes/route_pages';
import { AppTextStyle } from '../../common/theme/app_text_style';
import {
  HistoryConditionCard,
  SavedConditionCard,
  type ConditionCardRows,
} from '../../work_style/search/search_condition_cards';
import { SearchPage, type SearchPageKit } from '../../work_style/search/search_page';
import { SpotConditionLines } from '../common/spot_condition_lines';
import { SpotSalaryText } from '../common/spot_salary_text';
import { SpotSelectedOthersView } from '../other_select/spot_selected_others_view';
import type { SpotSearchState } from './spot_search_state';
import type { SpotSearchViewModel } from './spot_search_view_model';
import './spot_search_page.css';
import { workStyleRegistry } from '../../work_style/work_style_registry';

const provider = spotSearchViewModelProvider;

interface SpotSearchOthers {
  readonly salaries: readonly string[];
  readonly shiftPatterns: readonly string[];
  readonly keyword: string | null;
}

/** What the other-conditions row shows: the chosen salaries' texts, shift patterns and keyword. */
function spotSearchOthers(state: SpotSearchState): SpotSearchOthers {
  const perDay = state.salaryPerDayOrCountItems.find((item) => item.isSelected);
  const perHour = state.salaryPerHourItems.find((item) => item.isSelected);
  return {
    salaries: [
      ...(perDay === undefined ? [] : [SpotSalaryText.perDayOrCount(perDay.name)]),
      ...(perHour === undefined ? [] : [SpotSalaryText.perHour(perHour.name)]),
    ],
    shiftPatterns: state.shiftPatternItems
      .filter((item) => item.isSelected)
      .map((item) => item.workingSystem.name),
    keyword: state.keyword,
  };
}

function othersView(others: SpotSearchOthers): ReactNode | null {
  const { salaries, shiftPatterns, keyword } = others;
  if (salaries.length === 0 && shiftPatterns.length === 0 && (keyword === null || keyword === ''))
    return null;
  return <SpotSelectedOthersView salaries={salaries} shiftPatterns={shiftPatterns} keyword={keyword} />;
}

/** The place, specialty and other-conditions rows of a stored spot condition. */
function cardRows(query: SpotSearchQuery): ConditionCardRows {
  const others = SpotConditionLines.others(
    query.salaryOnceDaily,
    query.salaryHourly,
    query.workingSystems,
    query.keyword,
  );
  return {
    area: SpotConditionLines.queryArea(query),
    specialty: SpotConditionLines.specialties(query.specialties),
    others: others === null ? null : <SpotSelectedOthersView {...others} />,
  };
}

/** "地図から探す", where the user may search on the map. */
function MapSearchButton({ viewModel }: { readonly viewModel: SpotSearchViewModel }): ReactNode {
  const s = useS();
  const isMapSearchAvailable = useSelector(provider, (state) => state.isMapSearchAvailable);
  const container = useContainer();
  // The map's scripts (its screen and the map library) load while the button shows, and the map
  // itself is made ahead, so that a tap opens the map without waiting for them; the map goes with
  // the tab. The location permission, which the map checks first as it opens, is read now
  // (reading asks the user nothing), so that its answer is at hand.
  useEffect(() => {
    if (!isMapSearchAvailable) return undefined;
    preloadRoute(Routes.spotMapSearch);
    const letGoOfMap = holdSpotMapAhead(
      container.read(mapPlatformProvider),
      container.read(appLifecycleProvider),
    );
    void container
      .read(locationRepositoryProvider)
      .permission()
      .catch(() => undefined);
    return letGoOfMap;
  }, [isMapSearchAvailable, container]);
  if (!isMapSearchAvailable) return null;
  return (
    <button
      type="button"
      className="kivano-spot-search-map-button ion-activatable"
      style={{ backgroundImage: `url("${Assets.image.iconMapSearch.url}")` }}
      onClick={() => void viewModel.onPressedMapSearchButton()}
      data-testid="spot-map-search-button"
    >
      {Assets.image.iconMap.svg({ width: 26, height: 26 })}
      <span style={AppTextStyle.mapSearchButton}>{s.mapSearchButton}</span>
      <IonRippleEffect />
    </button>
  );
}

const spot = workStyleRegistry[WorkStyle.spot];

const kit: SearchPageKit<SpotSearchQuery, SpotSearchState, SpotSearchOthers, SpotSearchViewModel> = {
  workStyle: WorkStyle.spot,
  testId: spot.search.testId,
  storageKey: spot.search.storageKey,
  area: (state) => state.areaParameter,
  others: spotSearchOthers,
  othersView,
  formLead: (viewModel) => <MapSearchButton viewModel={viewModel} />,
  isSavedConditionLoading: (state) => state.isSavedConditionLoading,
  historyCard: (query, onTap) => <HistoryConditionCard query={query} rows={cardRows(query)} onTap={onTap} />,
  savedCard: (query, index, viewModel) => (
    <SavedConditionCard
      workStyle={WorkStyle.spot}
      query={query}
      rows={cardRows(query)}
      onDelete={() => void viewModel.onPressedDeleteSavedCondition(query, index)}
      onSetRecommend={
        query.isForRecommend ? undefined : () => void viewModel.onPressedSetRecommendCondition(query, index)
      }
      // The RecommendPh2 test group sees the set-as-recommend button.
      showsSetRecommendButton={viewModel.isTestTargetForRecommendPh2}
      onSearch={() => void viewModel.onPressedSearchSavedCondition(query, index)}
    />
  ),
};

/** The search tab of the spot top page. */
export function SpotSearchPage(): ReactNode {
  return <SearchPage provider={provider} kit={kit} />;
}
