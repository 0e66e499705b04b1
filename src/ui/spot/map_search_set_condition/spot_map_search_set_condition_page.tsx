/*
 * Shows the map search's conditions as two rows, specialty and others, with a search and a clear
 * button below. The route's argument gives the view model its starting data, either whole item
 * lists or a stored query. After that the rows only read the view model's state through selectors
 * and send taps back to it, so no condition is held in the components. The view model has to be
 * initialized from the argument before the rows have anything meaningful to show.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { spotMapSearchSetConditionViewModelProvider } from '../../../di/providers/spot_map_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { Assets } from '../../../gen/assets';
import { useS } from '../../../l10n/localization_scope';
import { BackAppBar } from '../../common/header/back_app_bar';
import { TextButton } from '../../common/button/text_button';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useRouteArgument } from '../../common/navigator_host';
import { SearchSetConditionItemButton } from '../../common/search_set_condition/search_set_condition_item_button';
import {
  SearchButton,
  SearchSetConditionDivider,
  SearchSetConditionOtherEmptyText,
} from '../../common/search_set_condition/search_set_condition_parts';
import { AppColors } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { SpotSelectedOthersView } from '../other_select/spot_selected_others_view';
import type { SpotMapSearchSetConditionViewModel } from './spot_map_search_set_condition_view_model';
import '../../common/card/card.css';
import { Routes } from '../../../utility/navigation';

type Provider = NotifierProvider<SpotMapSearchSetConditionViewModel>;

/** The route "/spotMapSearchCondition": "条件設定" of the map search. */
export function SpotMapSearchSetConditionPage(): ReactNode {
  const s = useS();
  // Holds either of the two argument classes that the navigation helpers create for this route;
  // their kind field tells them apart.
  const argument = useRouteArgument(Routes.spotMapSearchSetCondition);
  // The provider is what the rows select state from, and the view model taken from it below
  // receives their actions. Both must belong to the same page so that a tap changes the state the
  // rows show.
  const provider = usePageProvider(spotMapSearchSetConditionViewModelProvider);
  const viewModel = useViewModel(provider);
  useOnInit(provider, (vm) => {
    // Checking kind narrows the union, so each branch can read only the field its own argument
    // class has. A new kind of argument would fall into the query branch and needs a case of its
    // own here.
    if (argument.kind === 'items') vm.onInit(argument.spotMapSearchParameterItems);
    else vm.onInitForQuery(argument.spotMapSearchQuery);
  });
  // The first showing and each later return to the page run the same onResume, so work placed
  // there in the view model has to bear being repeated.
  return (
    <LifecycleObservableContainer onInit={() => viewModel.onResume()} onResume={() => viewModel.onResume()}>
      <BackAppBar title={s.mapSearchSetConditionTitle} />
      <IonContent data-testid="spot-map-search-set-condition">
        <div className="kivano-card" style={{ margin: 8 }}>
          <SpecialtyRow provider={provider} viewModel={viewModel} />
          <SearchSetConditionDivider />
          <OthersRow provider={provider} viewModel={viewModel} />
        </div>
        <div style={{ height: 12 }} />
        <SearchButton
          color={AppColors.spot}
          onPressed={() => viewModel.onPressedSetConditionSearchButton()}
        />
        <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 8 }}>
          <TextButton
            title={s.searchSetConditionClear}
            textStyle={AppTextStyle.searchConditionClearSpot}
            onPressed={() => viewModel.onPressedClearCondition()}
          />
        </div>
      </IonContent>
    </LifecycleObservableContainer>
  );
}

/**
 * Both rows take the provider to read state and the view model to act on it. Each row selects just
 * the fields it draws, so a change to one row's fields gives the other no reason to render.
 */
interface RowProps {
  readonly provider: Provider;
  readonly viewModel: SpotMapSearchSetConditionViewModel;
}

/**
 * Without names the row shows its own label as a placeholder; with them it joins the names, so two
 * entries A and B read "A / B". Whether the clear button appears is a separate flag of the state
 * and is not worked out from the names here.
 */
function SpecialtyRow({ provider, viewModel }: RowProps): ReactNode {
  const s = useS();
  const names = useSelector(provider, (state) => state.medicalCategoryItemNames);
  const isClearable = useSelector(provider, (state) => state.isConditionSpecialityClearable);
  return (
    <SearchSetConditionItemButton
      icon={Assets.image.iconStethoscope}
      name={s.searchSetConditionSelectSpecialty}
      content={
        names.length === 0 ? (
          <span style={AppTextStyle.searchConditionPlaceHolder}>{s.searchSetConditionSelectSpecialty}</span>
        ) : (
          <span style={AppTextStyle.searchConditionValue}>{names.join(' / ')}</span>
        )
      }
      showsClearButton={isClearable}
      onPressed={() => void viewModel.onPressedSetConditionSpecialty()}
      onClear={() => viewModel.onClearedConditionSpeciality()}
    />
  );
}

/**
 * Gathers four independent conditions into one row: pay per day or count, pay per hour, shift
 * patterns and keyword. Opening and clearing act on all of them together through the view model.
 */
function OthersRow({ provider, viewModel }: RowProps): ReactNode {
  const s = useS();
  const perDay = useSelector(provider, (state) => state.salaryPerDayOrCountItemName);
  const perHour = useSelector(provider, (state) => state.salaryPerHourItemName);
  const shiftPatterns = useSelector(provider, (state) => state.shiftPatternItemNames);
  const keyword = useSelector(provider, (state) => state.keyword);
  const isClearable = useSelector(provider, (state) => state.isConditionOthersClearable);
  // Drops the salaries that are not set and keeps the order, day before hour. The type guard makes
  // the result a list of plain strings: null and one hourly text give a list of one.
  const salaries = [perDay, perHour].filter((text): text is string => text !== null);
  // A null keyword and an empty one both count as no keyword. One filled condition is enough to
  // leave the placeholder: a keyword alone, with no salary or shift pattern, already draws the
  // selected values.
  const isEmpty = salaries.length === 0 && shiftPatterns.length === 0 && (keyword === null || keyword === '');
  return (
    <SearchSetConditionItemButton
      icon={Assets.image.iconOtherMenu}
      name={s.searchSetConditionSelectOther}
      content={
        isEmpty ? (
          <SearchSetConditionOtherEmptyText />
        ) : (
          <SpotSelectedOthersView salaries={salaries} shiftPatterns={shiftPatterns} keyword={keyword} />
        )
      }
      showsClearButton={isClearable}
      onPressed={() => void viewModel.onPressedSetConditionOther()}
      onClear={() => viewModel.onClearedConditionOthers()}
    />
  );
}
