/*
 * Turns a map search answer into its spot form: address, facility and count pass through, while
 * each top job goes through RecruitExt.toSpotRecruit. Entries keep their order, and no facilities
 * gives an empty list.
 */
import type { RecruitOnMap } from '../data/recruit_on_map';
import type { SearchMapResult } from '../data/search_map_result';
import { SpotRecruitOnMap } from '../data/spot_recruit_on_map';
import { SpotSearchMapResult } from '../data/spot_search_map_result';
import { RecruitExt } from './recruit_ext';

const RecruitOnMapExt = {
  toSpotRecruitOnMap(recruitOnMap: RecruitOnMap): SpotRecruitOnMap {
    return new SpotRecruitOnMap({
      facilityOnMap: recruitOnMap.facilityOnMap,
      recruitsCount: recruitOnMap.recruitsCount,
      topRecruit: RecruitExt.toSpotRecruit(recruitOnMap.topRecruit),
    });
  },
};

export const SearchMapResultExt = {
  /** One facility whose top job fails the spot conversion fails the whole answer. */
  toSpotSearchMapResult(result: SearchMapResult): SpotSearchMapResult {
    // The entries are converted before the constructor runs, so a failing job leaves no partial
    // result.
    return new SpotSearchMapResult({
      address: result.address,
      recruitsOnMap: result.recruitOnMap.map((entry) => RecruitOnMapExt.toSpotRecruitOnMap(entry)),
    });
  },
};
