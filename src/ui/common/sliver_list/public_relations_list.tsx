/*
 * Draws PR items through CustomizeAreaList, supplying the card component and passing both
 * callbacks on unchanged; row keys, redraw checks and visibility reports are left to that list.
 */
import type { ReactNode } from 'react';
import type { PublicRelations } from '../../../model/data/public_relations';
import { PublicRelationsCard } from '../card/public_relations_card';
import { CustomizeAreaList } from './customize_area_list';

interface PublicRelationsListProps {
  readonly publicRelationsItems: readonly PublicRelations[];
  /** An item's card became wholly visible. */
  readonly onView: (publicRelations: PublicRelations) => void;
  readonly onTap: (publicRelations: PublicRelations) => void;
}

/**
 * Adapts the generic item prop to the card's publicRelations prop. It stays at module level so
 * that its identity, which the rows compare, never changes between renders.
 */
function Card({ item, onTap }: { readonly item: PublicRelations; readonly onTap: () => void }): ReactNode {
  return <PublicRelationsCard publicRelations={item} onTap={onTap} />;
}

/** The PR items of a recommendation tab. */
export function PublicRelationsList({
  publicRelationsItems,
  onView,
  onTap,
}: PublicRelationsListProps): ReactNode {
  return <CustomizeAreaList items={publicRelationsItems} Card={Card} onView={onView} onTap={onTap} />;
}
