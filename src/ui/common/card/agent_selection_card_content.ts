import { formatDate } from '../../../l10n/date_format';
import { S } from '../../../l10n/s';
import { type WorkStyle, WorkStyleExt } from '../../../model/data/work_style';
import { InvalidCaseException } from '../../../model/utility/app_exception';
import { workStyleEntry } from '../../work_style/work_style_registry';

/** The work-style label of the card and the colour of its label and button. */
interface AgentSelectionCardLook {
  readonly workStyleText: string;
  readonly color: string;
}

/** The agent-selection service places doctors of the agent-job work styles only; spot has no card. */
export function agentSelectionCardLook(workStyle: WorkStyle): AgentSelectionCardLook {
  const entry = workStyleEntry(workStyle);
  if (!entry.hasAgentJobs) throw new InvalidCaseException(`AgentSelectionCard has no ${workStyle} form`);
  return { workStyleText: WorkStyleExt.name(workStyle, S), color: entry.color };
}

// The card shows a made-up job under its veil; its date is fixed so that it never looks stale or new.
const sampleDate = new Date(2023, 11, 31);

/** "求人情報更新日: 12月31日". */
export function agentSelectionSamplePublishedDate(): string {
  return S.recruitPublishedDate(formatDate(sampleDate, S.recruitPublishedDateFormat));
}
