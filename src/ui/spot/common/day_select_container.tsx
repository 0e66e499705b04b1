/*
 * Draws a row of weekday toggles, a divider and a date button, and keeps no state of its own. Each
 * toggle takes its look and aria-pressed from the item's isSelected, so a tap does not switch it
 * until the parent passes new weekdays. The date button gets a small dot while dates is not empty.
 * Both kinds of button carry ion-activatable for the ripple effect inside them, and the weekday
 * values serve as React keys, so they must be unique in the list.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import { WeekdayExt, type Weekday } from '../../../model/data/weekday';
import { Dot } from '../../common/badge/dot';
import type { WeekdayItem } from '../../common/data/weekday_item';
import { AppColors } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import './day_select_container.css';

interface DaySelectContainerProps {
  /** One toggle per item, in list order. */
  readonly weekdays: readonly WeekdayItem[];
  /** Only whether it is empty matters: a mark on the date button. */
  readonly dates: readonly Date[];
  /**
   * Receives the tapped weekday whether it was selected or not; the new state is not passed, so
   * the caller works it out from its own.
   */
  readonly onPressedWeekday: (weekday: Weekday) => void;
  /**
   * Called the same way with or without chosen dates.
   */
  readonly onPressedDateButton: () => void;
}

/**
 * Replaces the common message style as a whole on a selected toggle rather than adding to it, so a
 * property set just there is absent while the toggle is selected.
 */
const selectedLabel = { fontWeight: 700, fontSize: 16, color: AppColors.white } as const;

/** The bar of weekday toggles and the date button; it only reports taps, the screen decides. */
export function DaySelectContainer({
  weekdays,
  dates,
  onPressedWeekday,
  onPressedDateButton,
}: DaySelectContainerProps): ReactNode {
  return (
    <div className="kivano-day-select" data-testid="day-select-container">
      <div className="kivano-day-select-weekdays">
        {weekdays.map((item) => (
          <button
            key={item.weekday}
            type="button"
            className="kivano-day-select-weekday ion-activatable"
            style={{
              ...(item.isSelected ? selectedLabel : AppTextStyle.commonMessage),
              background: item.isSelected ? AppColors.fullTime : 'transparent',
            }}
            aria-pressed={item.isSelected}
            onClick={() => onPressedWeekday(item.weekday)}
          >
            {WeekdayExt.shortName(item.weekday)}
            <IonRippleEffect />
          </button>
        ))}
      </div>
      <div className="kivano-day-select-divider" />
      <button
        type="button"
        className="kivano-day-select-date ion-activatable"
        onClick={onPressedDateButton}
        data-testid="day-select-date-button"
      >
        <span className="kivano-day-select-date-icon">
          {Assets.image.iconCalendar.svg({ width: 20, height: 20, color: '#BABCC0' })}
          {dates.length === 0 ? null : (
            <span className="kivano-day-select-date-dot">
              <Dot size={8} color={AppColors.fullTime} offset={{ x: 4, y: -2 }} />
            </span>
          )}
        </span>
        <span className="kivano-day-select-date-label" style={AppTextStyle.searchResultDateButton}>
          {S.date}
        </span>
        <IonRippleEffect />
      </button>
      <div className="kivano-day-select-outline" />
    </div>
  );
}
