// Formats a date with one of the date patterns of `S` (e.g. `S.jobDayDateFormat`), in local
// time and with the one-character Japanese weekday names (月 … 日) for "E".

import { format } from 'date-fns';
import { ja } from 'date-fns/locale/ja';

export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: ja });
}
