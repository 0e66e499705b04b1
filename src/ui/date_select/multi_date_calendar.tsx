import { IonRippleEffect } from '@ionic/react';
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useInView } from 'react-intersection-observer';
import { formatDate } from '../../l10n/date_format';
import { S } from '../../l10n/s';
import { AppTextStyle, type TextStyle } from '../common/theme/app_text_style';
import {
  calendarMonthAt,
  calendarMonthCount,
  dayKind,
  isDaySelected,
  isSelectableDay,
  toggleDay,
} from './calendar_days';
import './multi_date_calendar.css';

/** Months added each time the end of the list comes into view. */
const monthsPerStep = 6;

interface MultiDateCalendarProps {
  /** The first day that can be chosen; the months begin with its month. */
  readonly firstDate: Date;
  /** The selection shown; a new value replaces what the user has tapped. */
  readonly value: readonly Date[];
  /** The whole selection after each tap, in ascending order. */
  readonly onChanged: (dates: Date[]) => void;
}

/**
 * Months one below the other in one vertical scroll, weeks from Monday. Any
 * number of days can be chosen from `firstDate` on; earlier days are grey and
 * do not react. Months are drawn as they scroll into reach.
 */
export function MultiDateCalendar({ firstDate, value, onChanged }: MultiDateCalendarProps): ReactNode {
  const [selection, setSelection] = useState<readonly Date[]>(value);
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    // The owner handed in a new selection: it replaces the taps shown so far.
    setShownValue(value);
    setSelection(value);
  }
  const totalMonths = calendarMonthCount(firstDate);
  const [monthCount, setMonthCount] = useState(Math.min(monthsPerStep, totalMonths));
  const { ref: endRef } = useInView({
    rootMargin: '400px 0px',
    onChange: (inView) => {
      if (inView) setMonthCount((count) => Math.min(count + monthsPerStep, totalMonths));
    },
  });

  // Stable, so that a tap re-renders only the months whose days changed.
  const latest = useRef({ selection, onChanged });
  useLayoutEffect(() => {
    latest.current = { selection, onChanged };
  });
  const onTapDay = useCallback((day: Date) => {
    const next = toggleDay(latest.current.selection, day);
    latest.current = { ...latest.current, selection: next };
    setSelection(next);
    latest.current.onChanged(next);
  }, []);

  return (
    <div className="kivano-calendar" data-testid="calendar">
      {Array.from({ length: monthCount }, (_, offset) => (
        <CalendarMonthView
          key={offset}
          firstDate={firstDate}
          offset={offset}
          selection={selection}
          onTapDay={onTapDay}
        />
      ))}
      {monthCount < totalMonths ? <div ref={endRef} className="kivano-calendar-more" /> : null}
    </div>
  );
}

function dayStyle(day: Date, isSelectable: boolean): TextStyle {
  if (!isSelectable) return AppTextStyle.calendarDisableText;
  switch (dayKind(day)) {
    case 'saturday':
      return AppTextStyle.calendarSaturdayText;
    case 'sunday':
      return AppTextStyle.calendarSundayText;
    case 'weekday':
      return AppTextStyle.calendarWeekdayText;
  }
}

const CalendarMonthView = memo(function CalendarMonthView(props: {
  readonly firstDate: Date;
  readonly offset: number;
  readonly selection: readonly Date[];
  readonly onTapDay: (day: Date) => void;
}): ReactNode {
  const { firstDate, selection, onTapDay } = props;
  const month = calendarMonthAt(firstDate, props.offset);
  return (
    <section>
      <h2 className="kivano-calendar-month-title" style={AppTextStyle.contentTitle}>
        {S.dateSelectTitleFormat(month.year, month.month)}
      </h2>
      {month.weeks.map((week, row) => (
        <div key={row} className="kivano-calendar-week">
          {week.map((day, column) => (
            <div key={column} className="kivano-calendar-cell">
              {day === null ? null : (
                <CalendarDay
                  day={day}
                  isSelectable={isSelectableDay(day, firstDate)}
                  isSelected={isDaySelected(selection, day)}
                  onTap={onTapDay}
                />
              )}
            </div>
          ))}
        </div>
      ))}
    </section>
  );
});

function CalendarDay(props: {
  readonly day: Date;
  readonly isSelectable: boolean;
  readonly isSelected: boolean;
  readonly onTap: (day: Date) => void;
}): ReactNode {
  const { day, isSelectable, isSelected } = props;
  return (
    <button
      type="button"
      className="kivano-calendar-day ion-activatable"
      style={dayStyle(day, isSelectable)}
      disabled={!isSelectable}
      aria-pressed={isSelected}
      // Named by the whole date, as its number alone repeats from month to month.
      aria-label={formatDate(day, S.jobDayDateFormat)}
      data-date={`${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}
      onClick={() => props.onTap(day)}
    >
      {day.getDate()}
      {isSelectable ? <IonRippleEffect /> : null}
    </button>
  );
}
