import { formatDate } from '../../l10n/date_format';
import { S } from '../../l10n/s';

/** "2024年3月5日に終了です。": the band over a campaign with an end date. */
export function missionExpirationText(date: Date): string {
  return S.missionDetailsExpirationDate(formatDate(date, S.dateFormatYYYY_M_D_ja));
}

/** "2024年3月5日達成": the line under a completed mission's title. */
export function missionCompletedText(date: Date): string {
  return S.missionCompletedAt(formatDate(date, S.dateFormatYYYY_M_D_ja));
}
