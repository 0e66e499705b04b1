import type { PartTimeRecruit } from '../../../model/data/part_time_recruit';
import { PositionType } from '../../../model/data/position_type';
import { agentRecruitExt } from '../../common/ext/agent_recruit_ext';

/** How every part-time job list sees a job: by its kind, of which there are exactly two. */
export const PartTimeRecruitExt = agentRecruitExt<PartTimeRecruit>(PositionType.partTime);
