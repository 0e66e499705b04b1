/*
 * Lays out a search screen's form, a heading and then the recent conditions, or a text when there
 * are none. searchSetConditionRows decides the rows from the count alone, and the switch turns
 * each kind into an element. A query row carries only an index, which is looked up again in the
 * same recentQueries.
 */
import type { ReactNode } from 'react';
import { S } from '../../../l10n/s';
import { AppTextStyle } from '../theme/app_text_style';
import { searchSetConditionRows } from './search_set_condition_summaries';

interface SearchSetConditionViewProps<T> {
  /** The recently searched conditions, in the screen's order; all are shown. */
  readonly recentQueries: readonly T[];
  /** The condition form. */
  readonly headerBuilder: () => ReactNode;
  /** The card of a recent condition and its index. */
  readonly itemBuilder: (query: T, index: number) => ReactNode;
}

/** A search screen's form followed by the conditions searched recently. */
export function SearchSetConditionView<T>({
  recentQueries,
  headerBuilder,
  itemBuilder,
}: SearchSetConditionViewProps<T>): ReactNode {
  return (
    <div>
      {searchSetConditionRows(recentQueries.length).map((row) => {
        switch (row.kind) {
          case 'form':
            // The fixed key keeps the form mounted while the rows after it change.
            return <div key="form">{headerBuilder()}</div>;
          case 'title':
            return (
              <h2
                key="title"
                className="kivano-page-inset"
                style={{ ...AppTextStyle.contentTitle, margin: 0, paddingTop: 24 }}
              >
                {S.lastSearchQueryTitle}
              </h2>
            );
          case 'empty':
            return (
              <p
                key="empty"
                style={{
                  ...AppTextStyle.nothingDescription,
                  margin: 0,
                  textAlign: 'center',
                  whiteSpace: 'pre-line',
                }}
              >
                {S.nothingSetCondition}
              </p>
            );
          case 'query':
            // The cast holds because row.index runs from 0 to recentQueries.length − 1. The key is
            // the position, so when a condition is added in front, each mounted card receives the
            // query now at its place.
            return (
              <div key={`query-${row.index}`}>{itemBuilder(recentQueries[row.index] as T, row.index)}</div>
            );
        }
      })}
    </div>
  );
}
