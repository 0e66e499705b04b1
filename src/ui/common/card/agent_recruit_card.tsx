import { memo, type ReactNode } from 'react';
import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
import type { PartTimeRecruit } from '../../../model/data/part_time_recruit';
import { unreachable } from '../../../model/utility/unreachable';
import { RecruitTypeConsultantLabel, RecruitTypeHospitalLabel } from '../parts/labels';

/** What a work style's card of an agent job is given: the job, the label of its kind and the tap. */
export interface AgentRecruitCardProps<R> {
  readonly recruit: R;
  readonly recruitTypeLabel: ReactNode;
  readonly onTap: () => void;
}

interface KindCardProps<R> {
  readonly recruit: R;
  readonly onTap: () => void;
}

/**
 * The card of a job of either kind: the work style's one card with the label of a job applied
 * for at the medical institution or of one offered through a consultant. Each kind is a memoised
 * component of its own, so that a long list draws a row again only when its job or tap changes.
 */
export function agentRecruitCardOf<R extends FullTimeRecruit | PartTimeRecruit>(
  Card: (props: AgentRecruitCardProps<R>) => ReactNode,
): (recruit: R, onTap: () => void) => ReactNode {
  const HospitalCard = memo(function HospitalRecruitCard({ recruit, onTap }: KindCardProps<R>): ReactNode {
    return <Card recruit={recruit} recruitTypeLabel={<RecruitTypeHospitalLabel />} onTap={onTap} />;
  });
  const ConsultantCard = memo(function ConsultantRecruitCard({
    recruit,
    onTap,
  }: KindCardProps<R>): ReactNode {
    return <Card recruit={recruit} recruitTypeLabel={<RecruitTypeConsultantLabel />} onTap={onTap} />;
  });
  return (recruit, onTap) => {
    const job: FullTimeRecruit | PartTimeRecruit = recruit;
    switch (job.kind) {
      case 'fullTimeHospital':
      case 'partTimeHospital':
        return <HospitalCard recruit={recruit} onTap={onTap} />;
      case 'fullTimeConsultant':
      case 'partTimeConsultant':
        return <ConsultantCard recruit={recruit} onTap={onTap} />;
      default:
        return unreachable(job, 'kind of agent job');
    }
  };
}
