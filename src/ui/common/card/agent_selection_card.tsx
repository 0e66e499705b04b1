/*
 * Draws a made-up job, a veil over it and, on top, an invitation with a message and a button.
 * `agentSelectionCardLook` turns the work style into a label text and one colour, which the
 * sample's label and the button share. The message, the button title and the press handler come
 * from the caller, and the card keeps no state. Only the button reacts to a press, not the card
 * around it.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { S } from '../../../l10n/s';
import type { WorkStyle } from '../../../model/data/work_style';
import { RecruitTypeConsultantLabel, WorkStyleLabel } from '../parts/labels';
import { AppColors } from '../theme/app_colors';
import { AppTextStyle } from '../theme/app_text_style';
import { agentSelectionCardLook, agentSelectionSamplePublishedDate } from './agent_selection_card_content';
import './card.css';

interface AgentSelectionCardProps {
  /** Full-time or part-time; spot throws `InvalidCaseException`. */
  readonly workStyle: WorkStyle;
  /**
   * Line breaks in the text are kept, because it is drawn with `pre-line`; runs of spaces
   * collapse.
   */
  readonly message: string;
  readonly buttonTitle: string;
  readonly onPressed: () => void;
}

/** The invitation to the agent-selection service, laid over a blurred sample job. */
export function AgentSelectionCard({
  workStyle,
  message,
  buttonTitle,
  onPressed,
}: AgentSelectionCardProps): ReactNode {
  // Looked up before any markup is built, so a work style without agent jobs throws during render
  // and nothing is drawn. A caller has to rule out spot before it renders the card.
  const look = agentSelectionCardLook(workStyle);
  return (
    <div
      className="kivano-card kivano-card-elevation-4 kivano-agent-selection-card"
      data-testid="agent-selection-card"
    >
      <div className="kivano-agent-selection-sample" aria-hidden="true">
        <div style={{ ...AppTextStyle.contentSupplement, textAlign: 'right' }}>
          {agentSelectionSamplePublishedDate()}
        </div>
        <div style={{ display: 'flex', gap: 12 }}>
          <WorkStyleLabel text={look.workStyleText} color={look.color} />
          <RecruitTypeConsultantLabel />
        </div>
        <div style={AppTextStyle.recruitCardTitle}>{S.agentSelectionRecruitTitle}</div>
      </div>
      <div className="kivano-agent-selection-veil" />
      <div className="kivano-agent-selection-invitation">
        <div style={{ ...AppTextStyle.contentTitle, color: AppColors.mainText, whiteSpace: 'pre-line' }}>
          {message}
        </div>
        <button
          type="button"
          className="kivano-agent-selection-button ion-activatable"
          style={{ ...AppTextStyle.commonFillButton, background: look.color }}
          onClick={onPressed}
        >
          {buttonTitle}
          <IonRippleEffect />
        </button>
      </div>
    </div>
  );
}
