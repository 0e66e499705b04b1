/*
 * Renders the given point campaigns as padded rows of cards, in the order of the array. It keeps
 * no state: a tap goes back to the caller through onTap.
 */
import type { ReactNode } from 'react';
import type { PointCampaign } from '../../../model/data/point_campaign';
import { PointCampaignCard } from '../../common/card/point_campaign_card';
import '../../common/sliver_list/sliver_list.css';

interface SpotPointCampaignListProps {
  readonly pointCampaigns: readonly PointCampaign[];
  readonly onTap: (pointCampaign: PointCampaign) => void;
}

/** The point campaigns of the latest answer, each a tappable card. */
export function SpotPointCampaignList({ pointCampaigns, onTap }: SpotPointCampaignListProps): ReactNode {
  // The index in the key keeps two campaigns with the same detailUrl apart.
  return (
    <div className="kivano-list" data-testid="spot-point-campaign-list">
      {pointCampaigns.map((pointCampaign, index) => (
        <div key={`${index}-${pointCampaign.detailUrl}`} className="kivano-list-row" style={{ padding: 8 }}>
          <PointCampaignCard pointCampaign={pointCampaign} onTap={() => onTap(pointCampaign)} />
        </div>
      ))}
    </div>
  );
}
