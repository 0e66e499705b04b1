import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
import { PositionType } from '../../../model/data/position_type';
import { agentRecruitExt } from '../../common/ext/agent_recruit_ext';

/** How every full-time job list sees a job: by its kind, of which there are exactly two. */
export const FullTimeRecruitExt = agentRecruitExt<FullTimeRecruit>(PositionType.fullTime);
