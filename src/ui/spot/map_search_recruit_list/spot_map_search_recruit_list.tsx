import { useCallback, useMemo, type ReactNode } from 'react';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import type { SpotRecruitOnMap } from '../../../model/data/spot_recruit_on_map';
import { NoRecruitsSearchResult } from '../../common/no_recruits/no_recruits';
import { RecruitList } from '../../common/sliver_list/recruit_list';
import { SpotRecruitCardForMap } from './spot_recruit_card_for_map';

interface SpotMapSearchRecruitListProps {
  readonly recruitsOnMap: readonly SpotRecruitOnMap[];
  readonly onTapRecruitOnMap: (facility: SpotRecruitOnMap, index: number) => void;
  readonly onTapRecruit: (recruit: SpotRecruit, index: number) => void;
  readonly isLoading: boolean;
}

/** The map cards' insets: left 8, top 8, right 8, bottom 4. */
export const mapCardInsets = '8px 8px 4px 8px';

const ignoreView = () => {};

/**
 * The facilities found on the map, each as the card of its top job. A tap
 * opens the job itself when the facility has one job, else the facility's list.
 */
export function SpotMapSearchRecruitList(props: SpotMapSearchRecruitListProps): ReactNode {
  const { recruitsOnMap, onTapRecruitOnMap, onTapRecruit, isLoading } = props;
  const recruits = useMemo(() => recruitsOnMap.map((entry) => entry.topRecruit), [recruitsOnMap]);
  const itemBuilder = useCallback(
    (recruit: SpotRecruit, index: number) => {
      const facility = recruitsOnMap[index];
      const count = facility?.recruitsCount ?? 0;
      return (
        <SpotRecruitCardForMap
          recruit={recruit}
          recruitsCount={count}
          onTap={() => {
            if (count < 2 || facility === undefined) onTapRecruit(recruit, index);
            else onTapRecruitOnMap(facility, index);
          }}
        />
      );
    },
    [recruitsOnMap, onTapRecruit, onTapRecruitOnMap],
  );
  return (
    <RecruitList
      recruits={recruits}
      emptyView={isLoading ? null : <NoRecruitsSearchResult />}
      itemBuilder={itemBuilder}
      onViewRecruit={ignoreView}
      itemInsets={mapCardInsets}
    />
  );
}
