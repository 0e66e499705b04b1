import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { RecruitCampaignView } from '../parts/recruit_campaign_view';

/** What tells one kind of job card from another: its classes, its test id and whether a tap ripples. */
export interface RecruitCardKind {
  readonly className: string;
  readonly bodyClassName: string;
  readonly testId: string;
  readonly hasRipple: boolean;
}

/**
 * A job card, tapped as a whole: the first campaign's strip, if any, over the card's body.
 * `bodyInsetClassName` adds a class that the card works out per job.
 */
export function RecruitCardFrame(props: {
  readonly kind: RecruitCardKind;
  readonly campaign: string | null;
  readonly onTap: () => void;
  readonly bodyInsetClassName?: string;
  readonly children: ReactNode;
}): ReactNode {
  const { kind } = props;
  return (
    <button
      type="button"
      className={kind.hasRipple ? `${kind.className} ion-activatable` : kind.className}
      onClick={props.onTap}
      data-testid={kind.testId}
    >
      {props.campaign === null ? null : <RecruitCampaignView text={props.campaign} />}
      <div
        className={
          props.bodyInsetClassName === undefined
            ? kind.bodyClassName
            : `${kind.bodyClassName} ${props.bodyInsetClassName}`
        }
      >
        {props.children}
      </div>
      {kind.hasRipple ? <IonRippleEffect /> : null}
    </button>
  );
}
