/*
 * Draws one region as a flat list of tick rows: the region, its prefectures and, under each
 * expanded prefecture, its cities. The region arrives as the route argument and is handed to the
 * view model once; from then on the rows are drawn from the view model's state and each press goes
 * back to it. Whether the decision can be pressed comes from the state of the area picker, so this
 * page reads two view models.
 */
import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import {
  areaSelectViewModelProvider,
  prefectureSelectViewModelProvider,
} from '../../di/providers/picker_view_models_a';
import { useSelector, useViewModel } from '../../di/react';
import { Assets } from '../../gen/assets';
import { useS } from '../../l10n/localization_scope';
import type { CityItem } from '../common/data/city_item';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { PickerPage } from '../common/picker/picker_page';
import { useRouteArgument } from '../common/navigator_host';
import { disabledRowTitleStyle, PickerCheckRow, usePopInvoked } from '../common/picker/picker_page_frame';
import { NumberFormatter } from '../common/text/number_formatter';
import { Routes } from '../../utility/navigation';

/** The route "/prefectures/detail": one region with its prefectures and cities. */
export function PrefectureSelectPage(): ReactNode {
  const s = useS();
  const argument = useRouteArgument(Routes.prefectureSelect);
  const viewModel = useViewModel(prefectureSelectViewModelProvider);
  // Null until onInit has stored the region, which it does only after awaiting nextTask. Until
  // then the page shows its frame without the list.
  const area = useSelector(prefectureSelectViewModelProvider, (state) => state.areaItem);
  const showsRecruitCount = useSelector(
    prefectureSelectViewModelProvider,
    (state) => state.showsRecruitCount,
  );
  // The area picker lies below this page and decides whether "決定" can be pressed.
  const isEnableDecisionButton = useSelector(
    areaSelectViewModelProvider,
    (state) => state.isEnableDecisionButton,
  );
  // A route's argument never changes while its page lives, so once is enough.
  useOnInit(
    prefectureSelectViewModelProvider,
    (vm) => void vm.onInit(argument.areaItem, argument.showsRecruitCount),
  );
  // The false says that nothing has been popped yet. The view model then pops the page itself,
  // with the edited region as the result; with true it would return at once and the edits would
  // not be handed back.
  usePopInvoked(() => viewModel.onPopInvokedWithResult(false));

  // The rows of all prefectures share one flat array, so the caller builds the key from both
  // indexes: "city-0-1" and "city-1-0" stay apart.
  const cityRow = (city: CityItem, key: string): ReactNode => {
    // A count below 1 blocks the row only while counts are shown: a city with 0 jobs is then
    // greyed and gets no onChange, but it can be ticked when counts are hidden.
    const isDisabled = showsRecruitCount && city.recruitCount < 1;
    const title = showsRecruitCount
      ? `${city.name} (${NumberFormatter.toCommaSeparatedString(city.recruitCount)})`
      : city.name;
    return (
      <PickerCheckRow
        key={key}
        title={title}
        indent={2}
        isChecked={city.isSelected}
        titleStyle={isDisabled ? disabledRowTitleStyle : undefined}
        onChange={isDisabled ? undefined : (value) => viewModel.onPressedCity(city, value)}
      />
    );
  };

  return (
    <PickerPage
      title={s.prefectures}
      buttons={{
        topInset: 16,
        onCancel: () => viewModel.onPressedCancel(),
        onDecision: isEnableDecisionButton ? () => viewModel.onPressedDecision() : undefined,
      }}
    >
      {area === null ? null : (
        <div className="kivano-picker-list">
          <PickerCheckRow
            title={area.name}
            isChecked={area.isSelected}
            onChange={(value) => viewModel.onPressedArea(value)}
          />
          {area.prefectureItems.flatMap((prefecture, index) => [
            <PickerCheckRow
              key={`prefecture-${index}`}
              title={prefecture.name}
              indent={1}
              isChecked={prefecture.isSelected}
              onChange={(value) => viewModel.onPressedPrefecture(prefecture, value)}
              trailing={
                <IonButton
                  fill="clear"
                  aria-expanded={prefecture.isExpanded}
                  aria-label={prefecture.name}
                  onClick={() => viewModel.onPressedPrefectureSecondary(prefecture)}
                >
                  {(prefecture.isExpanded
                    ? Assets.image.iconAccordionContract
                    : Assets.image.iconAccordionExpand
                  ).svg({ width: 24, height: 24 })}
                </IonButton>
              }
            />,
            ...(prefecture.isExpanded
              ? prefecture.cityItems.map((city, cityIndex) => cityRow(city, `city-${index}-${cityIndex}`))
              : []),
          ])}
        </div>
      )}
    </PickerPage>
  );
}
