/*
 * Translates between the app's slots and the names the service uses for them. A single table holds
 * the pairs: requests join its values into one text, and the key of an answer is searched for
 * among them to find its slot. Since that search goes by value, two slots must not share a wire
 * name, or the later one could not be found.
 */
import { InvalidCaseException } from '../utility/app_exception';

/** The app's content-area slots; the wire name is what a request names and what an answer's keys are. */
export enum DisplaySite {
  agentSelectionFullTime = 'agentSelectionFullTime',
  agentSelectionPartTime = 'agentSelectionPartTime',
  announcementFullTime = 'announcementFullTime',
  announcementPartTime = 'announcementPartTime',
  announcementSpot = 'announcementSpot',
  publicRelationsFullTime = 'publicRelationsFullTime',
  publicRelationsPartTime = 'publicRelationsPartTime',
  publicRelationsSpot = 'publicRelationsSpot',
  recommendInformationSpotTop = 'recommendInformationSpotTop',
  recommendInformationSpot01 = 'recommendInformationSpot01',
  recommendInformationSpot02 = 'recommendInformationSpot02',
  recommendInformationSpot03 = 'recommendInformationSpot03',
  recommendInformationSpot04 = 'recommendInformationSpot04',
  recommendInformationSpot05 = 'recommendInformationSpot05',
}

/**
 * Gives the enum value, not the wire name, as in `DisplaySite.announcementSpot`;
 * CustomizeAreaGroup uses it for its text form.
 */
export function displaySiteText(displaySite: DisplaySite): string {
  return `DisplaySite.${displaySite}`;
}

/**
 * The Record type requires an entry for each slot, so a new enum member without a wire name does
 * not compile.
 */
const wireNames: Readonly<Record<DisplaySite, string>> = {
  [DisplaySite.agentSelectionFullTime]: 'app_kivano_full_04_recruits_func',
  [DisplaySite.agentSelectionPartTime]: 'app_kivano_part_04_recruits_func',
  [DisplaySite.announcementFullTime]: 'app_kivano_full_01_info_func',
  [DisplaySite.announcementPartTime]: 'app_kivano_part_01_info_func',
  [DisplaySite.announcementSpot]: 'app_kivano_contract_01_info_func',
  [DisplaySite.publicRelationsFullTime]: 'app_kivano_full_02_func',
  [DisplaySite.publicRelationsPartTime]: 'app_kivano_part_02_func',
  [DisplaySite.publicRelationsSpot]: 'app_kivano_contract_02_func',
  [DisplaySite.recommendInformationSpotTop]: 'app_kivano_contract_top_01',
  [DisplaySite.recommendInformationSpot01]: 'app_kivano_contract_reco_01',
  [DisplaySite.recommendInformationSpot02]: 'app_kivano_contract_reco_02',
  [DisplaySite.recommendInformationSpot03]: 'app_kivano_contract_reco_03',
  [DisplaySite.recommendInformationSpot04]: 'app_kivano_contract_reco_04',
  [DisplaySite.recommendInformationSpot05]: 'app_kivano_contract_reco_05',
};

export const DisplaySiteExt = {
  values: Object.freeze(Object.values(DisplaySite)),

  wireName(displaySite: DisplaySite): string {
    return wireNames[displaySite];
  },

  /** The slot with this wire name; any other text names no slot of the app. */
  fromWireName(wireName: string): DisplaySite {
    // The comparison is exact, letter case included: `app_kivano_full_02_func` gives
    // publicRelationsFullTime.
    const found = DisplaySiteExt.values.find((displaySite) => wireNames[displaySite] === wireName);
    // CustomizeAreaGroup.from catches this and throws a DecodeException carrying the key instead.
    if (found === undefined) throw new InvalidCaseException(`unknown display site ${wireName}`);
    return found;
  },
};

export const ListDisplaySiteExt = {
  /** The wire names in list order joined by "." with no blank, as the request's displaySiteList. */
  displaySiteListString(displaySites: readonly DisplaySite[]): string {
    // No wire name contains a ".", so the joined text can be split again without doubt. An empty
    // list gives an empty text.
    return displaySites.map((displaySite) => wireNames[displaySite]).join('.');
  },
};
