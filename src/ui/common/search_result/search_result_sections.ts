/** One section of a result screen's scroll view, in the order they are placed. */
export type SearchResultSection =
  | { readonly kind: 'appBar' }
  | { readonly kind: 'header'; readonly index: number }
  | { readonly kind: 'topSection' }
  /** Holds the top section's place when the screen has none. */
  | { readonly kind: 'emptyTopSection' }
  | { readonly kind: 'headerBox' }
  | { readonly kind: 'list' }
  | { readonly kind: 'loadingRow' }
  | { readonly kind: 'bottomSpacer' };

export interface SearchResultSectionsInput {
  readonly hasAppBar: boolean;
  readonly headerCount: number;
  readonly hasTopSection: boolean;
  readonly isLoadingMore: boolean;
  readonly hasBottomSpacer: boolean;
}

export function searchResultSections(input: SearchResultSectionsInput): readonly SearchResultSection[] {
  const sections: SearchResultSection[] = [];
  if (input.hasAppBar) sections.push({ kind: 'appBar' });
  for (let index = 0; index < input.headerCount; index++) sections.push({ kind: 'header', index });
  sections.push({ kind: input.hasTopSection ? 'topSection' : 'emptyTopSection' });
  sections.push({ kind: 'headerBox' }, { kind: 'list' });
  if (input.isLoadingMore) sections.push({ kind: 'loadingRow' });
  if (input.hasBottomSpacer) sections.push({ kind: 'bottomSpacer' });
  return sections;
}
