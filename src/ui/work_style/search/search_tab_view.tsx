/*
 * Draws the search tab of a work style as controlled React components: what is shown comes in
 * through props, a press goes out through a callback, and no state is kept here. SearchTabView
 * picks one of two views by `type` and passes the `form` builder on to the set-condition view, so
 * the owner supplies the condition form, which SearchFormView draws from its own props and
 * actions. The work style selects colours and text styles. A press therefore changes nothing on
 * screen until the owner passes new props.
 */
import { IonContent, IonRippleEffect } from '@ionic/react';
import { IonSpinner } from '../../common/ionic/screen_components';
import type { ReactNode, Ref } from 'react';
import { Assets } from '../../../gen/assets';
import { useS } from '../../../l10n/localization_scope';
import type { CommonSearchQuery } from '../../../model/data/common_search_query';
import type { WorkStyle } from '../../../model/data/work_style';
import { TextButton } from '../../common/button/text_button';
import type { AreaParameter } from '../../common/data/area_parameter';
import type { MedicalCategoryItem } from '../../common/data/medical_category_item';
import { SearchHeader } from '../../common/header/search_header';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { PullToRefresh } from '../../common/screen/pull_to_refresh';
import { SearchSavedConditionView } from '../../common/search_saved_condition/search_saved_condition_view';
import {
  SearchSetConditionAreaContentsView,
  SearchSetConditionSpecialtyContentsView,
} from '../../common/search_set_condition/search_set_condition_contents_view';
import { SearchSetConditionItemButton } from '../../common/search_set_condition/search_set_condition_item_button';
import {
  SearchButton,
  SearchConditionHitText,
  SearchSetConditionDivider,
  SearchSetConditionOtherEmptyText,
} from '../../common/search_set_condition/search_set_condition_parts';
import { SearchSetConditionView } from '../../common/search_set_condition/search_set_condition_view';
import { AppTextStyle, type TextStyle } from '../../common/theme/app_text_style';
import { workStyleEntry } from '../work_style_registry';
import { SearchType, searchTypes, SearchTypeExt } from './search_state';
import '../../common/card/card.css';
import './search_tab.css';

/**
 * Comes from the same registry entry that gives the search button its colour, so the form's two
 * closing actions are styled per work style in one place.
 */
const searchClearStyle = (workStyle: WorkStyle): TextStyle => workStyleEntry(workStyle).search.clearStyle;

/**
 * `type` alone decides which segment looks pressed. onToggle also runs for the segment already
 * shown, because the buttons don't compare it with `type` first, so a handler has to accept a
 * repeated value.
 */
interface SearchToggleButtonsProps {
  readonly workStyle: WorkStyle;
  readonly type: SearchType;
  readonly onToggle: (type: SearchType) => void;
}

/** "条件を設定" and "保存した条件": the two views of the tab. */
function SearchToggleButtons({ workStyle, type, onToggle }: SearchToggleButtonsProps): ReactNode {
  // These scoped labels are handed to SearchTypeExt.text, which would otherwise fall back to the
  // module-level S.
  const s = useS();
  return (
    <div className="kivano-search-toggle" role="group">
      {searchTypes.map((segment) => {
        // Exactly one segment matches, since searchTypes holds each type once. With `type`
        // savedCondition, the first button gets aria-pressed false and the unselected style, the
        // second gets true and the work style's selected style.
        const isSelected = segment === type;
        return (
          <button
            key={segment}
            type="button"
            className="kivano-search-toggle-segment ion-activatable"
            aria-pressed={isSelected}
            style={
              isSelected
                ? AppTextStyle.toggleButtonsSelected(workStyle)
                : AppTextStyle.toggleButtonsUnselected
            }
            onClick={() => onToggle(segment)}
          >
            {SearchTypeExt.text(segment, s)}
            <IonRippleEffect />
          </button>
        );
      })}
    </div>
  );
}

/** What the condition form calls; the search view models answer it. */
export interface SearchFormActions {
  /**
   * Bound to both onInit and onResume of the form's container, so an implementation can't treat
   * the call as a one-time setup.
   */
  onResumeSetCondition(): void;
  /**
   * The form drops the promises of these methods with `void`: it neither waits for them nor
   * handles a rejection, so an implementation has to deal with its own failures. The form also
   * passes no pending state to its buttons.
   */
  onPressedSetConditionArea(): Promise<void>;
  onClearedConditionArea(): Promise<void>;
  onPressedSetConditionSpecialty(): Promise<void>;
  onClearedConditionSpeciality(): Promise<void>;
  onPressedSetConditionOther(): Promise<void>;
  onClearedConditionOthers(): Promise<void>;
  onPressedSetConditionSearchButton(): Promise<void>;
  onPressedClearCondition(): void;
}

interface SearchFormViewProps {
  readonly workStyle: WorkStyle;
  /** Above the three rows: spot's map button. */
  readonly lead?: ReactNode;
  /**
   * Null goes on to the area contents view as it is, unlike a null `others`, which the form itself
   * replaces with the empty text.
   */
  readonly area: AreaParameter | null;
  readonly medicalCategoryItems: readonly MedicalCategoryItem[];
  /** The work style's summary of its "others"; null when none is chosen. */
  readonly others: ReactNode | null;
  /**
   * Whether a row offers its clear button is the owner's decision: each flag goes straight to
   * showsClearButton and isn't checked against the value beside it. An owner that changes the
   * area, specialties or others has to update the matching flag as well, or the button and the
   * row's content disagree.
   */
  readonly isAreaClearable: boolean;
  readonly isSpecialityClearable: boolean;
  readonly isOthersClearable: boolean;
  readonly jobCount: number;
  readonly actions: SearchFormActions;
}

/** The form of the set-condition view: the three condition rows, the live count, search and clear-all. */
export function SearchFormView(props: SearchFormViewProps): ReactNode {
  const { workStyle, actions } = props;
  const s = useS();
  return (
    <LifecycleObservableContainer
      onInit={() => actions.onResumeSetCondition()}
      onResume={() => actions.onResumeSetCondition()}
    >
      <div className="kivano-search-form">
        {props.lead}
        <div className="kivano-card kivano-search-conditions" data-testid="search-conditions">
          <SearchSetConditionItemButton
            icon={Assets.image.iconLocationPin}
            name={s.searchSetConditionSelectArea}
            content={<SearchSetConditionAreaContentsView area={props.area} />}
            showsClearButton={props.isAreaClearable}
            onPressed={() => void actions.onPressedSetConditionArea()}
            onClear={() => void actions.onClearedConditionArea()}
          />
          <SearchSetConditionDivider />
          <SearchSetConditionItemButton
            icon={Assets.image.iconStethoscope}
            name={s.searchSetConditionSelectSpecialty}
            content={
              <SearchSetConditionSpecialtyContentsView medicalCategoryItems={props.medicalCategoryItems} />
            }
            showsClearButton={props.isSpecialityClearable}
            onPressed={() => void actions.onPressedSetConditionSpecialty()}
            onClear={() => void actions.onClearedConditionSpeciality()}
          />
          <SearchSetConditionDivider />
          <SearchSetConditionItemButton
            icon={Assets.image.iconOtherMenu}
            name={s.searchSetConditionSelectOther}
            content={props.others ?? <SearchSetConditionOtherEmptyText />}
            showsClearButton={props.isOthersClearable}
            onPressed={() => void actions.onPressedSetConditionOther()}
            onClear={() => void actions.onClearedConditionOthers()}
          />
        </div>
        <div className="kivano-search-hit">
          <SearchConditionHitText count={props.jobCount} workStyle={workStyle} />
        </div>
        <SearchButton
          color={workStyleEntry(workStyle).color}
          onPressed={() => void actions.onPressedSetConditionSearchButton()}
        />
        <div className="kivano-search-clear">
          <TextButton
            title={s.searchSetConditionClear}
            textStyle={searchClearStyle(workStyle)}
            onPressed={() => actions.onPressedClearCondition()}
          />
        </div>
      </div>
    </LifecycleObservableContainer>
  );
}

interface SearchTabViewProps<Query extends CommonSearchQuery> {
  readonly workStyle: WorkStyle;
  readonly testId: string;
  readonly contentRef: Ref<HTMLIonContentElement>;
  readonly type: SearchType;
  readonly historyConditions: readonly Query[];
  readonly savedConditions: readonly Query[];
  /** The form of the set-condition view. */
  readonly form: () => ReactNode;
  /**
   * Cards come from the caller because the query kind differs per work style; the tab only pairs
   * each builder with its list, historyCard with historyConditions and savedCard with
   * savedConditions.
   */
  readonly historyCard: (query: Query, index: number) => ReactNode;
  readonly savedCard: (query: Query, index: number) => ReactNode;
  /** Shown over the saved view while its list loads. */
  readonly isSavedConditionLoading?: boolean;
  readonly onToggle: (type: SearchType) => void;
  readonly onRefresh: () => Promise<void>;
  readonly onShowSaved: () => void;
  readonly onViewSaved: (query: Query) => void;
}

/** The search tab of a work style's top page: title, the view toggle, and the form with the recent or the saved conditions. */
export function SearchTabView<Query extends CommonSearchQuery>(props: SearchTabViewProps<Query>): ReactNode {
  const {
    workStyle,
    testId,
    contentRef,
    type,
    historyConditions,
    savedConditions,
    form,
    historyCard,
    savedCard,
    isSavedConditionLoading,
    onToggle,
    onRefresh,
    onShowSaved,
    onViewSaved,
  } = props;
  // The two branches are different component types in one place, so a toggle makes React unmount
  // one view and mount the other, and component state inside the view being left is lost. The
  // spinner sits outside the body, in IonContent's fixed slot, so it stays put while the body
  // scrolls. It needs the saved view and a loading flag of exactly true; an owner that leaves the
  // flag out gets no spinner.
  return (
    <IonContent
      ref={contentRef}
      className="kivano-search"
      forceOverscroll
      data-testid={testId}
      data-work-style={workStyle}
    >
      <PullToRefresh onRefresh={onRefresh} />
      <div className="kivano-search-body">
        <SearchHeader />
        <SearchToggleButtons workStyle={workStyle} type={type} onToggle={onToggle} />
        {type === SearchType.setCondition ? (
          <SearchSetConditionView
            recentQueries={historyConditions}
            headerBuilder={form}
            itemBuilder={historyCard}
          />
        ) : (
          <SearchSavedConditionView
            savedQueries={savedConditions}
            onShow={onShowSaved}
            onView={onViewSaved}
            itemBuilder={savedCard}
          />
        )}
      </div>
      {type === SearchType.savedCondition && isSavedConditionLoading === true ? (
        <div className="kivano-search-progress" slot="fixed" data-testid="saved-condition-progress">
          <IonSpinner name="circular" color="primary" />
        </div>
      ) : null}
    </IonContent>
  );
}
