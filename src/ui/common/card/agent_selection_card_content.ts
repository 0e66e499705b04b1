import { formatDate } from '../../../l10n/date_format';
import { S } from '../../../l10n/s';
import { WorkStyle, WorkStyleExt } from '../../../model/data/work_style';
import { InvalidCaseException } from '../../../model/utility/app_exception';
import { colorFromArgb } from '../theme/app_colors';

/** The work-style label of the card and the colour of its label and button. */
interface AgentSelectionCardLook {
  readonly workStyleText: string;
  readonly color: string;
}

/** The agent-selection service places full-time and part-time doctors only; spot has no card. */
export function agentSelectionCardLook(workStyle: WorkStyle): AgentSelectionCardLook {
  switch (workStyle) {
    case WorkStyle.fullTime:
      return { workStyleText: S.workStyleFullTime, color: colorFromArgb(WorkStyleExt.themeColor(workStyle)) };
    case WorkStyle.partTime:
      return { workStyleText: S.workStylePartTime, color: colorFromArgb(WorkStyleExt.themeColor(workStyle)) };
    case WorkStyle.spot:
      throw new InvalidCaseException('AgentSelectionCard has no spot form');
  }
}

// The card shows a made-up job under its veil; its date is fixed so that it never looks stale or new.
const sampleDate = new Date(2023, 11, 31);

/** "求人情報更新日: 12月31日". */
export function agentSelectionSamplePublishedDate(): string {
  return S.recruitPublishedDate(formatDate(sampleDate, S.recruitPublishedDateFormat));
}
