import { IonContent } from '@ionic/react';
import { Fragment, useCallback, useEffect, useRef, type ReactNode, type Ref } from 'react';
import { useScrollRestoration } from '../navigator_host';
import { ListProgressIndicator } from '../progress/list_progress_indicator';
import type { PageStorageKeys } from '../../../utility/navigation';
import { searchResultSections, type SearchResultSection } from './search_result_sections';

interface SearchResultBodyProps {
  /** The list's offset is kept under this key while the screen lives. */
  readonly pageStorageKey: PageStorageKeys;
  /** For a screen that scrolls the view itself (e.g. back to the top). */
  readonly scrollController?: Ref<HTMLIonContentElement>;
  /** A collapsing app bar, placed first. */
  readonly appBar?: ReactNode;
  readonly headers: readonly ReactNode[];
  readonly topSectionBuilder?: () => ReactNode;
  readonly headerBox: ReactNode;
  readonly listBuilder: () => ReactNode;
  /** Shows the loading row under the list. */
  readonly isLoadingMore: boolean;
  /** Ends the view with 56 of empty space (room for a floating button). */
  readonly hasBottomSpacer: boolean;
  /** Each new value shows the view from its top: the list was loaded afresh. */
  readonly topKey?: number;
}

/** The scroll view of a result screen: its sections in a fixed order. */
export function SearchResultBody(props: SearchResultBodyProps): ReactNode {
  const { pageStorageKey, scrollController, appBar, headers, topSectionBuilder, headerBox, listBuilder } =
    props;
  const restoreScroll = useScrollRestoration(pageStorageKey);
  const content = useRef<HTMLIonContentElement | null>(null);
  const shownTopKey = useRef(props.topKey);
  useEffect(() => {
    if (shownTopKey.current === props.topKey) return;
    shownTopKey.current = props.topKey;
    void content.current?.scrollToTop(0);
  }, [props.topKey]);
  const contentRef = useCallback(
    (element: HTMLIonContentElement | null) => {
      content.current = element;
      const stopRestoring = restoreScroll(element);
      const detach = attachRef(scrollController, element);
      return () => {
        content.current = null;
        stopRestoring?.();
        detach();
      };
    },
    [restoreScroll, scrollController],
  );
  const sections = searchResultSections({
    hasAppBar: appBar !== undefined && appBar !== null,
    headerCount: headers.length,
    hasTopSection: topSectionBuilder !== undefined,
    isLoadingMore: props.isLoadingMore,
    hasBottomSpacer: props.hasBottomSpacer,
  });

  const render = (section: SearchResultSection): ReactNode => {
    switch (section.kind) {
      case 'appBar':
        return appBar;
      case 'header':
        return <div>{headers[section.index]}</div>;
      case 'topSection':
        return topSectionBuilder?.();
      case 'emptyTopSection':
        return <div />;
      case 'headerBox':
        return <div>{headerBox}</div>;
      case 'list':
        return listBuilder();
      case 'loadingRow':
        return <ListProgressIndicator />;
      case 'bottomSpacer':
        return <div style={{ height: 56 }} />;
    }
  };

  return (
    // Without a controller the view bounces even when its content is shorter than the screen.
    <IonContent ref={contentRef} forceOverscroll={scrollController === undefined}>
      {sections.map((section) => (
        <Fragment key={section.kind === 'header' ? `header-${section.index}` : section.kind}>
          {render(section)}
        </Fragment>
      ))}
    </IonContent>
  );
}

/** Hands `element` to a ref of the screen; the returned function takes it back. */
function attachRef<T>(ref: Ref<T> | undefined, element: T | null): () => void {
  if (ref === undefined || ref === null) return () => {};
  if (typeof ref === 'function') {
    const cleanup = ref(element);
    return typeof cleanup === 'function' ? cleanup : () => ref(null);
  }
  ref.current = element;
  return () => {
    ref.current = null;
  };
}
