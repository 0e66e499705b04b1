/*
 * Draws the header above the map and wires it to two objects passed in as props: the address field
 * handles what is typed and chosen, the condition bar handles the condition, save, weekday and
 * date presses. Data comes back by another path, since the condition bar writes to the screen's
 * state and the selectors here read it from the provider. The component keeps no state of its own.
 * Promises from the press handlers are discarded with void, so nothing here waits for a search.
 */
import { IonButtons } from '@ionic/react';
import type { ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { navigatorKeyProvider } from '../../../di/providers/core';
import { useSelector, useViewModel } from '../../../di/react';
import { Assets } from '../../../gen/assets';
import { useS } from '../../../l10n/localization_scope';
import { AddressAutocomplete } from '../../common/address_autocomplete/address_autocomplete';
import { AppBarBackButton } from '../../common/header/app_bar_back_button';
import {
  SearchResultConditionButton,
  SearchResultSaveButton,
} from '../../common/search_result/search_result_header_parts';
import { AppColors, colorFromArgb } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { DaySelectContainer } from '../common/day_select_container';
import type { SpotMapAddressField } from './spot_map_address_field';
import type { SpotMapConditionBar } from './spot_map_condition_bar';
import type { SpotMapSearchViewModel } from './spot_map_search_view_model';

/** The app bar: back, the address field, the conditions' button with 保存, the weekdays and dates. */
export function SpotMapAppBar({
  provider,
  addressField,
  conditionBar,
}: {
  readonly provider: NotifierProvider<SpotMapSearchViewModel>;
  /**
   * Its methods are called through arrow functions below because they are ordinary class methods:
   * handed over bare, they would lose the "this" that holds the text controller and the
   * suggestions.
   */
  readonly addressField: SpotMapAddressField;
  readonly conditionBar: SpotMapConditionBar;
}): ReactNode {
  const s = useS();
  const navigator = useViewModel(navigatorKeyProvider);
  const conditionText = useSelector(provider, (state) => state.conditionText);
  // While this is false the save button gets undefined in place of a handler, so a press cannot
  // reach onPressedSaveButton.
  const isSaveButtonEnabled = useSelector(provider, (state) => state.isSaveButtonEnabled);
  // The condition bar writes a toggled weekday to the state before it waits for any search, so the
  // row can show the tap at once.
  const weekdays = useSelector(provider, (state) => state.weekdays);
  // The date button replaces these when its page gives an answer; leaving the page without one
  // keeps them.
  const dates = useSelector(provider, (state) => state.dates);
  // Typed text goes to optionsBuilderForAddress, which answers an overtaken text with the last
  // accepted list, so a slow lookup for older text does not bring its own suggestions. Clearing
  // the field has no action of its own here.
  return (
    <header className="kivano-spot-map-app-bar">
      <div className="kivano-spot-map-app-bar-title">
        <IonButtons>
          {/* Back goes through the page's guard, like the system's back. */}
          <AppBarBackButton onPressed={() => void navigator.maybePop()} />
        </IonButtons>
        <div className="kivano-spot-map-address" data-testid="spot-map-address">
          <AddressAutocomplete
            optionsBuilder={(text) => addressField.optionsBuilderForAddress(text)}
            onFieldViewCreated={(field) => addressField.onBuildFieldView(field)}
            onSelected={(option) => void addressField.onPressedAddress(option)}
            onFieldSubmitted={(text) => addressField.onSubmittedTextFormField(text)}
            onClear={() => {}}
            horizontalOffset={12}
            style={AppTextStyle.searchConditionValue}
            decoration={{
              hintText: s.addressHint,
              hintStyle: AppTextStyle.addressHint,
              prefixIcon: (
                <span className="kivano-spot-map-address-icon">
                  {Assets.image.iconLocationPin.svg({
                    width: 16,
                    height: 16,
                    color: colorFromArgb(0xff96969a),
                  })}
                </span>
              ),
              fillColor: colorFromArgb(0xffefefef),
              borderRadius: 5,
              contentPadding: 0,
            }}
          />
        </div>
      </div>
      <div className="kivano-spot-map-app-bar-bottom">
        <div className="kivano-spot-map-condition-row">
          <div className="kivano-spot-map-condition">
            <SearchResultConditionButton
              conditionText={conditionText}
              placeholder={s.conditionsHint}
              onPressed={() => void conditionBar.onPressedCondition()}
            />
          </div>
          <SearchResultSaveButton
            color={AppColors.spot}
            onPressed={isSaveButtonEnabled ? () => void conditionBar.onPressedSaveButton() : undefined}
          />
        </div>
        <div className="kivano-spot-map-day-select">
          <DaySelectContainer
            weekdays={weekdays}
            dates={dates}
            onPressedWeekday={(weekday) => void conditionBar.onPressedWeekday(weekday)}
            onPressedDateButton={() => void conditionBar.onPressedDateButton()}
          />
        </div>
      </div>
    </header>
  );
}
