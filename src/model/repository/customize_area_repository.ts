/*
 * Fetches the content areas that the job screens show and sorts them into announcements, public
 * relations, agent selections and recommend information. Every operation takes the same path: it
 * names its display slots, fetch asks for them in one request, and the list helpers pick each
 * slot's items out of the returned groups against the clock's current time. The full-time and
 * part-time screens share one implementation that differs only in the slots bound to it, while the
 * spot screens have methods of their own. Nothing is cached, so each call sends a new request, and
 * a failed request rejects the caller's promise.
 */
import type { Clock } from '../../utility/clock';
import type { AgentSelection } from '../data/agent_selection';
import { AnnouncementsAndPublicRelations } from '../data/announcements_and_public_relations';
import { AnnouncementsAndRecommendInformationList } from '../data/announcements_and_recommend_information_list';
import type { CustomizeAreaGroup } from '../data/customize_area_groups';
import { DisplaySite, ListDisplaySiteExt } from '../data/display_site';
import { SpotRecommendInformation } from '../data/spot_recommend_information';
import { orvoapiServiceId, type OrvoapiRestClient } from '../datasource/orvoapi_rest_client';
import { ListCustomizeAreaGroupExt } from '../ext/list_customize_area_group_ext';

/** The content areas of one agent-job work style's screens. */
export interface AgentJobContentCalls {
  /**
   * Null when the slot yields no selection, which is a normal answer and not a failure.
   */
  agentSelection(): Promise<AgentSelection | null>;
  announcements(): Promise<AnnouncementsAndPublicRelations>;
}

/** The content areas of the screens: one request per operation, only items that have not ended. */
export interface CustomizeAreaRepository {
  readonly fullTime: AgentJobContentCalls;
  readonly partTime: AgentJobContentCalls;
  getSpotAnnouncementsAndPublicRelations(): Promise<AnnouncementsAndPublicRelations>;
  getSpotAnnouncementsAndRecommendInformationList(): Promise<AnnouncementsAndRecommendInformationList>;
  getSpotRecommendInformation(): Promise<SpotRecommendInformation>;
}

/**
 * Sent as the from parameter with every request of this repository.
 */
const contentsDownload = 'contentsDownload';

export class CustomizeAreaRepositoryImpl implements CustomizeAreaRepository {
  constructor(
    private readonly orvoapiRestClient: OrvoapiRestClient,
    private readonly clock: Clock,
  ) {}

  /**
   * The initialiser only builds closures over the slots. The client and the clock are first read
   * when one of them is called, so it does not matter whether the constructor's parameters are
   * assigned before or after this field.
   */
  readonly fullTime = this._contentCalls(
    DisplaySite.agentSelectionFullTime,
    DisplaySite.announcementFullTime,
    DisplaySite.publicRelationsFullTime,
  );

  readonly partTime = this._contentCalls(
    DisplaySite.agentSelectionPartTime,
    DisplaySite.announcementPartTime,
    DisplaySite.publicRelationsPartTime,
  );

  getSpotAnnouncementsAndPublicRelations(): Promise<AnnouncementsAndPublicRelations> {
    return this._getAnnouncementsAndPublicRelations(
      DisplaySite.announcementSpot,
      DisplaySite.publicRelationsSpot,
    );
  }

  /**
   * One request covers both slots; each helper is then given only its own slot, so an announcement
   * cannot end up among the recommend information.
   */
  async getSpotAnnouncementsAndRecommendInformationList(): Promise<AnnouncementsAndRecommendInformationList> {
    const groups = await this.fetch([DisplaySite.announcementSpot, DisplaySite.recommendInformationSpotTop]);
    // Read after the answer has arrived, so that an item ending while the request runs is judged
    // by the later time, and read once, so that both lists are judged at the same instant.
    const now = this.clock.now();
    return new AnnouncementsAndRecommendInformationList({
      announcements: ListCustomizeAreaGroupExt.getAnnouncements(groups, now, [DisplaySite.announcementSpot]),
      recommendInformationList: ListCustomizeAreaGroupExt.getRecommendInformationList(groups, now, [
        DisplaySite.recommendInformationSpotTop,
      ]),
    });
  }

  /**
   * Asks for the five slots together but keeps their items apart, one list for each slot. A slot
   * that the answer lacks gives an empty list and leaves the others as they are.
   */
  async getSpotRecommendInformation(): Promise<SpotRecommendInformation> {
    const groups = await this.fetch([
      DisplaySite.recommendInformationSpot01,
      DisplaySite.recommendInformationSpot02,
      DisplaySite.recommendInformationSpot03,
      DisplaySite.recommendInformationSpot04,
      DisplaySite.recommendInformationSpot05,
    ]);
    const now = this.clock.now();
    // Binds the one answer and the one instant, so the five lists below differ only in their slot.
    const listOf = (slot: DisplaySite) =>
      ListCustomizeAreaGroupExt.getRecommendInformationList(groups, now, [slot]);
    return new SpotRecommendInformation({
      spotRecommendInformationList01: listOf(DisplaySite.recommendInformationSpot01),
      spotRecommendInformationList02: listOf(DisplaySite.recommendInformationSpot02),
      spotRecommendInformationList03: listOf(DisplaySite.recommendInformationSpot03),
      spotRecommendInformationList04: listOf(DisplaySite.recommendInformationSpot04),
      spotRecommendInformationList05: listOf(DisplaySite.recommendInformationSpot05),
    });
  }

  /**
   * The parameters share one type, so the compiler does not notice swapped slots; callers must
   * keep the order of selection, announcement, public relations.
   */
  private _contentCalls(
    agentSelection: DisplaySite,
    announcement: DisplaySite,
    publicRelations: DisplaySite,
  ): AgentJobContentCalls {
    return {
      agentSelection: () => this._getAgentSelection(agentSelection),
      announcements: () => this._getAnnouncementsAndPublicRelations(announcement, publicRelations),
    };
  }

  private async _getAgentSelection(displaySite: DisplaySite): Promise<AgentSelection | null> {
    const groups = await this.fetch([displaySite]);
    // The helper returns a list, but the screens show a single selection: the first is taken, and
    // an empty list, whose first element is undefined, becomes null.
    return ListCustomizeAreaGroupExt.getAgentSelections(groups, this.clock.now(), [displaySite])[0] ?? null;
  }

  private async _getAnnouncementsAndPublicRelations(
    announcement: DisplaySite,
    publicRelations: DisplaySite,
  ): Promise<AnnouncementsAndPublicRelations> {
    // The order of this array is the order of the names in the request, so the announcement slot
    // comes first.
    const groups = await this.fetch([announcement, publicRelations]);
    const now = this.clock.now();
    return new AnnouncementsAndPublicRelations({
      announcements: ListCustomizeAreaGroupExt.getAnnouncements(groups, now, [announcement]),
      publicRelations: ListCustomizeAreaGroupExt.getPublicRelations(groups, now, [publicRelations]),
    });
  }

  /**
   * The one place where this class calls the service. The slots become a single dot-joined string,
   * for example app_kivano_full_01_info_func.app_kivano_full_02_func for the full-time
   * announcements. Failures are not caught here and reach the caller as they are.
   */
  private async fetch(displaySites: readonly DisplaySite[]): Promise<readonly CustomizeAreaGroup[]> {
    const answer = await this.orvoapiRestClient.getCustomizeAreas(
      orvoapiServiceId,
      ListDisplaySiteExt.displaySiteListString(displaySites),
      contentsDownload,
    );
    return answer.customizeAreaGroups;
  }
}
