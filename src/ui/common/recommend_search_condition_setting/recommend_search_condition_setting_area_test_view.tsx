/*
 * Renders the area step as a controlled view: a postal-code field with its search button, then
 * three buttons for prefecture, city and the rest of the address. Names come in as props and pass
 * through `selectionBlockValue`, which settles the text and whether it is dark or grey, while
 * presses go out through callbacks. The postal code is the one value written here: `ZipCodeArea`
 * subscribes to the owner's controller, filters an edit, stores the result in the controller and
 * then tells the owner.
 */
import { IonRippleEffect } from '@ionic/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import { S } from '../../../l10n/s';
import type { TextEditingController } from '../../login/text_editing_controller';
import { AppColors } from '../theme/app_colors';
import { AppTextStyle } from '../theme/app_text_style';
import { selectionBlockValue, type SelectionBlockValue } from './area_step_values';
import { formatZipCodeInput } from './zip_code_input';
import './recommend_search_condition_setting_area_test_view.css';

interface RecommendSearchConditionSettingAreaTestViewProps {
  /** The owners enable it when the postal code has exactly seven digits. */
  readonly isSearchAddressEnabled: boolean;
  /**
   * Null or undefined shows the placeholder, but an empty string counts as chosen and leaves the
   * button dark with no text.
   */
  readonly prefectureName?: string | null;
  /**
   * Unlike the prefecture, an empty string here shows the grey placeholder, just as null does.
   */
  readonly cityName?: string | null;
  readonly blockName?: string | null;
  /** The postal code the user types; owned by the wizard's view model. */
  readonly zipCodeController: TextEditingController;
  /**
   * Receives the filtered digits, not the raw input, and is skipped when the edit changes nothing:
   * typing "a" after "12" does not call it.
   */
  readonly onChangedZipCode: (text: string) => void;
  readonly onPressedSearchAddress: () => void;
  readonly onPressedPrefecture: () => void;
  readonly onPressedCity: () => void;
  readonly onPressedBlock: () => void;
}

/**
 * The area step of the recommend-condition wizards for the renewed tutorial:
 * the address the user sets out from, by postal code and by prefecture, city
 * and the rest of the address. It shows what the owner hands in and only calls
 * its callbacks; the owner opens the pickers and decides what a press does.
 */
export function RecommendSearchConditionSettingAreaTestView(
  props: RecommendSearchConditionSettingAreaTestViewProps,
): ReactNode {
  return (
    <div className="kivano-area-step">
      <p className="kivano-area-step-title">
        <span style={AppTextStyle.contentTitle}>{S.recommendSearchConditionSettingAreaTitleTest}</span>
        <span style={{ ...AppTextStyle._bold12(AppColors.red) }}>
          {S.recommendSearchConditionSettingRequiredTest}
        </span>
      </p>
      <p className="kivano-area-step-message" style={AppTextStyle.favoriteFacility}>
        {S.recommendSearchConditionSettingAreaMessage}
      </p>
      <ZipCodeArea
        controller={props.zipCodeController}
        isSearchAddressEnabled={props.isSearchAddressEnabled}
        onChangedZipCode={props.onChangedZipCode}
        onPressedSearchAddress={props.onPressedSearchAddress}
      />
      <TitleAndSelectButton
        title={S.prefectures}
        value={selectionBlockValue(props.prefectureName, S.selection, { isEmptyNameFilled: true })}
        onPressed={props.onPressedPrefecture}
      />
      <TitleAndSelectButton
        title={S.cities}
        value={selectionBlockValue(props.cityName, S.selection)}
        onPressed={props.onPressedCity}
      />
      <TitleAndSelectButton
        title={S.afterBlock}
        value={selectionBlockValue(props.blockName, S.pleaseType)}
        onPressed={props.onPressedBlock}
      />
    </div>
  );
}

function ZipCodeArea(props: {
  readonly controller: TextEditingController;
  /**
   * Sets the button's disabled state, handler, style and ripple together. It is not worked out
   * from the text here, so the owner has to pass a new value once the code becomes complete or
   * incomplete.
   */
  readonly isSearchAddressEnabled: boolean;
  readonly onChangedZipCode: (text: string) => void;
  readonly onPressedSearchAddress: () => void;
}): ReactNode {
  const { controller, isSearchAddressEnabled } = props;
  // `subscribe` is handed over without its object, so it must work when called detached from the
  // controller. The snapshot is a string compared by value, so a notification that leaves the text
  // as it was causes no new render.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const onChange = (typed: string) => {
    // The controller's text is the "before" of the edit. With "1234567" held, typing an 8 gives
    // "12345678" and the held code comes back; with "12" held, the same text pasted in becomes
    // "1234567".
    const next = formatZipCodeInput(controller.text, typed);
    // A refused edit stops here. The input is controlled by `text`, so React puts the held digits
    // back without any state change.
    if (next === controller.text) return;
    // Store first, then report: an owner that reads the controller inside the callback must find
    // the new digits, not the old ones.
    controller.setText(next);
    props.onChangedZipCode(next);
  };
  return (
    <div className="kivano-area-step-block">
      <div className="kivano-area-step-row">
        <span style={AppTextStyle.contentSubhead}>{S.zipCode}</span>
        <span style={AppTextStyle.commonSupplement}>{S.recommendSearchConditionSettingZipCode1}</span>
      </div>
      <div className="kivano-area-step-row">
        <input
          className="kivano-zip-code-field"
          style={AppTextStyle.commonMessage}
          type="text"
          inputMode="numeric"
          autoComplete="postal-code"
          aria-label={S.zipCode}
          placeholder={S.recommendSearchConditionSettingZipCodeHint}
          value={text}
          onChange={(event) => onChange(event.target.value)}
        />
        <button
          type="button"
          className="kivano-search-address-button ion-activatable"
          style={
            isSearchAddressEnabled
              ? AppTextStyle.commonBorderedButton
              : AppTextStyle.commonBorderedButtonDisabled
          }
          disabled={!isSearchAddressEnabled}
          onClick={isSearchAddressEnabled ? props.onPressedSearchAddress : undefined}
        >
          {S.searchAddress}
          {isSearchAddressEnabled ? <IonRippleEffect /> : null}
        </button>
      </div>
      <span style={AppTextStyle.commonSupplement}>{S.recommendSearchConditionSettingZipCode2}</span>
    </div>
  );
}

function TitleAndSelectButton(props: {
  readonly title: string;
  /**
   * Already resolved by the caller; the flag only picks the colour, and the text can be empty even
   * when it is set.
   */
  readonly value: SelectionBlockValue;
  readonly onPressed: () => void;
}): ReactNode {
  return (
    <div className="kivano-area-step-block">
      <p className="kivano-area-step-heading" style={AppTextStyle.contentSubhead}>
        {props.title}
      </p>
      <button
        type="button"
        className="kivano-select-value-button ion-activatable"
        style={{
          ...AppTextStyle.commonMessage,
          color: props.value.isFilled ? AppColors.mainText : AppColors.grey,
        }}
        onClick={props.onPressed}
      >
        {props.value.text}
        <IonRippleEffect />
      </button>
    </div>
  );
}
