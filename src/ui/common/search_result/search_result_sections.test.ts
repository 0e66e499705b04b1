/*
 * Compares the section list with a readable string, so one assertion covers both which sections
 * are present and their order.
 */
import { expect, it } from 'vitest';
import { searchResultSections, type SearchResultSectionsInput } from './search_result_sections';

/**
 * Everything is off here, so each row names only what it switches on; the `{}` row shows the three
 * sections that remain regardless.
 */
const plain: SearchResultSectionsInput = {
  hasAppBar: false,
  headerCount: 0,
  hasTopSection: false,
  isLoadingMore: false,
  hasBottomSpacer: false,
};

it.each<[Partial<SearchResultSectionsInput>, string]>([
  [{}, 'emptyTopSection headerBox list'],
  [
    { hasAppBar: true, headerCount: 2, hasTopSection: true, isLoadingMore: true, hasBottomSpacer: true },
    'appBar header0 header1 topSection headerBox list loadingRow bottomSpacer',
  ],
  [{ hasBottomSpacer: true }, 'emptyTopSection headerBox list bottomSpacer'],
])('sections of %j: %s', (input, expected) => {
  const sections = searchResultSections({ ...plain, ...input });
  // Headers get their index appended, so two swapped headers would fail as `header1 header0`.
  expect(
    sections
      .map((section) => (section.kind === 'header' ? `header${section.index}` : section.kind))
      .join(' '),
  ).toBe(expected);
});
