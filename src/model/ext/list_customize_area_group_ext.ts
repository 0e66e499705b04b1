import { AgentSelection } from '../data/agent_selection';
import { Announcement } from '../data/announcement';
import type { CustomizeAreaGroup } from '../data/customize_area_groups';
import type { CustomizeAreaResponse } from '../data/customize_area_response';
import type { DisplaySite } from '../data/display_site';
import { PublicRelations } from '../data/public_relations';
import { RecommendInformation } from '../data/recommend_information';

/**
 * The items of the wanted slots that have not ended at `now`, in the answer's
 * order. An item counts while `now` lies strictly before its end time; one
 * without an end time never ends.
 */
function validCustomizeAreas(
  groups: readonly CustomizeAreaGroup[],
  now: Date,
  displaySites: readonly DisplaySite[],
): CustomizeAreaResponse[] {
  return groups
    .filter((group) => displaySites.includes(group.displaySite))
    .flatMap((group) => group.customizeAreas)
    .filter((item) => item.endTime === null || now.getTime() < item.endTime.getTime());
}

// Each list is converted whole: one valid item that lacks a field its kind needs
// fails the call with CustomizeAreaConvertException; expired items and other
// slots are never converted.
export const ListCustomizeAreaGroupExt = {
  getAgentSelections(
    groups: readonly CustomizeAreaGroup[],
    now: Date,
    displaySites: readonly DisplaySite[],
  ): AgentSelection[] {
    return validCustomizeAreas(groups, now, displaySites).map((item) => AgentSelection.from(item));
  },

  getAnnouncements(
    groups: readonly CustomizeAreaGroup[],
    now: Date,
    displaySites: readonly DisplaySite[],
  ): Announcement[] {
    return validCustomizeAreas(groups, now, displaySites).map((item) => Announcement.from(item));
  },

  getPublicRelations(
    groups: readonly CustomizeAreaGroup[],
    now: Date,
    displaySites: readonly DisplaySite[],
  ): PublicRelations[] {
    return validCustomizeAreas(groups, now, displaySites).map((item) => PublicRelations.from(item));
  },

  getRecommendInformationList(
    groups: readonly CustomizeAreaGroup[],
    now: Date,
    displaySites: readonly DisplaySite[],
  ): RecommendInformation[] {
    return validCustomizeAreas(groups, now, displaySites).map((item) => RecommendInformation.from(item));
  },
};
