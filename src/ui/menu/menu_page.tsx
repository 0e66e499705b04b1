/*
 * Draws the menu sheet and forwards its presses to the menu view model. The name row and the
 * entries select their own parts of the shared state, so the sheet itself holds no data and only
 * starts the first load and reports each return to it. Entries that depend on the user or on a
 * feature are left out until the state allows them. Logout is the one action that asks first,
 * through a dialog opened from the footer.
 */
import { IonRippleEffect } from '@ionic/react';
import { IonSpinner } from '../common/ionic/screen_components';
import type { ReactNode } from 'react';
import { menuViewModelProvider } from '../../di/providers/account_view_models';
import { useSelector, useViewModel } from '../../di/react';
import { Assets } from '../../gen/assets';
import { useS } from '../../l10n/localization_scope';
import { S } from '../../l10n/s';
import { UnreadMessageCountBadge } from '../common/badge/unread_message_count_badge';
import { TextButton } from '../common/button/text_button';
import { showConfirmDialog } from '../common/dialog/confirm_dialog';
import { useDialogPresenter } from '../common/dialog/dialog_host';
import { useSheetTitleId } from '../common/navigator_host';
import { LifecycleObservableContainer } from '../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { AppTextStyle } from '../common/theme/app_text_style';
import type { MenuViewModel } from './menu_view_model';
import './account_pages.css';

/** The sheet of the route "/menu": the account entries, the maker's apps and logout. */
export function MenuPage(): ReactNode {
  const viewModel = useViewModel(menuViewModelProvider);
  // The id links the hidden title below to the sheet, so it has to be set on that element for the
  // sheet to have a name.
  const titleId = useSheetTitleId();
  // The first showing counts as a return to the sheet too, told before the first load.
  useOnInit(menuViewModelProvider, (vm) => {
    vm.onResume();
    void vm.onInit();
  });
  // Reports later returns to the sheet; the first showing is reported in the init step above.
  return (
    <LifecycleObservableContainer onResume={() => viewModel.onResume()}>
      <div className="kivano-menu" data-testid="menu">
        {/* The menu shows no title; a screen reader still announces the sheet by one. */}
        <span id={titleId} hidden>
          {S.accessibilityMenu}
        </span>
        <div className="kivano-menu-list">
          <div className="kivano-menu-close-row">
            <button
              type="button"
              className="kivano-menu-close"
              aria-label={S.accessibilityClose}
              data-testid="menu-close"
              onClick={() => viewModel.onPressClose()}
            >
              {Assets.image.iconClose.svg({ width: 24, height: 24 })}
            </button>
          </div>
          <NameRow />
          <hr className="kivano-account-divider" />
          <Entries viewModel={viewModel} />
        </div>
        <Footer viewModel={viewModel} />
      </div>
    </LifecycleObservableContainer>
  );
}

/**
 * Selects its fields here and not in the page, so a change of the name or the loading flag doesn't
 * need the whole sheet to render again. The indicator replaces only this row; the entries below
 * stay usable during the load.
 */
function NameRow(): ReactNode {
  const isLoading = useSelector(menuViewModelProvider, (state) => state.isLoading);
  const userName = useSelector(menuViewModelProvider, (state) => state.userName);
  const honorific = useSelector(menuViewModelProvider, (state) => state.honorific);
  // A finished load may still leave the name or the honorific null. Both then become empty text,
  // and the row stays in place.
  return (
    <div className="kivano-menu-name" data-testid="menu-name">
      {isLoading ? (
        <IonSpinner name="circular" color="primary" />
      ) : (
        <>
          <span style={AppTextStyle.noRecruitsTitle}>{userName ?? ''}</span>
          <span style={AppTextStyle.favoriteFacility}>{honorific ?? ''}</span>
        </>
      )}
    </div>
  );
}

/**
 * Lists the entries in their fixed order, with dividers setting the account entries apart from the
 * two app entries. Actions that return a promise are started with `void`, as a tile's `onTap`
 * expects nothing back.
 */
function Entries({ viewModel }: { readonly viewModel: MenuViewModel }): ReactNode {
  const s = useS();
  // Null means that there is no count to show and drops the badge. A count of 0 is not null, so it
  // is still passed to the badge, which decides how to show it.
  const unreadMessageCount = useSelector(menuViewModelProvider, (state) => state.unreadMessageCount);
  // The mission entry and the favourites entry depend on separate flags, so either can appear
  // without the other.
  const isMissionEnabled = useSelector(menuViewModelProvider, (state) => state.isMissionEnabled);
  const isUserAvailable = useSelector(menuViewModelProvider, (state) => state.isUserAvailable);
  return (
    <>
      <MenuTile
        title={s.menuItemMessage}
        trailing={unreadMessageCount === null ? null : <UnreadMessageCountBadge count={unreadMessageCount} />}
        onTap={() => void viewModel.onPressMessage()}
      />
      {isMissionEnabled ? (
        <MenuTile title={s.missionDetailsPageTitle} onTap={() => viewModel.onPressMission()} />
      ) : null}
      {isUserAvailable ? (
        <MenuTile
          title={s.menuItemFavoriteFacilityList}
          onTap={() => viewModel.onPressFavoriteFacilityList()}
        />
      ) : null}
      <MenuTile title={s.menuItemNotificationSetting} onTap={() => viewModel.onPressNotificationSetting()} />
      <MenuTile
        title={s.menuItemNearbyRecruitSetting}
        onTap={() => viewModel.onPressNearbyRecruitSetting()}
      />
      <MenuTile title={s.menuItemHelp} onTap={() => viewModel.onPressHelp()} />
      <MenuTile title={s.menuItemContact} onTap={() => viewModel.onPressContact()} />
      <hr className="kivano-account-divider" />
      <MenuTile
        icon={Assets.image.orvonetIcon.image({ width: 24, height: 24 })}
        title={s.menuItemOrvoApp}
        onTap={() => void viewModel.onPressOrvoApp()}
      />
      <MenuTile
        icon={Assets.image.pendaroIcon.image({ width: 24, height: 24 })}
        title={s.menuItemPendaro}
        onTap={() => void viewModel.onPressPendaro()}
      />
      <hr className="kivano-account-divider" />
    </>
  );
}

/**
 * One pressable row of the menu; the optional icon comes before the title and the optional
 * trailing content, such as the unread badge, after it.
 */
function MenuTile(props: {
  readonly icon?: ReactNode;
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
}): ReactNode {
  // Ionic's ripple responds to presses on an ancestor marked `ion-activatable`, so the class and
  // the effect inside the button belong together; without the class a press shows no ripple.
  return (
    <button type="button" className="kivano-account-tile ion-activatable" onClick={props.onTap}>
      {props.icon}
      <span className="kivano-account-tile-title" style={AppTextStyle.menuItem}>
        {props.title}
      </span>
      {props.trailing}
      <IonRippleEffect />
    </button>
  );
}

/**
 * Holds the about and logout links. The confirmation is asked here because the dialog presenter
 * comes from a hook, which leaves the view model free of dialogs for this step.
 */
function Footer({ viewModel }: { readonly viewModel: MenuViewModel }): ReactNode {
  const s = useS();
  const dialogs = useDialogPresenter();
  // Waits for the answer before it calls the view model, so a declined dialog changes nothing and
  // leaves the menu open.
  const onPressLogOut = async () => {
    const isConfirmed = await showConfirmDialog(dialogs, {
      testId: 'logout-dialog',
      message: s.logoutMessage,
      confirmTitle: s.logout,
    });
    // Runs only after a confirmed answer; this is the one place in the menu that starts the
    // logout.
    if (isConfirmed) await viewModel.onPressLogOut();
  };
  return (
    <div className="kivano-menu-footer">
      <TextButton
        title={s.menuAbout}
        textStyle={AppTextStyle.menuFooter}
        onPressed={() => viewModel.onPressAbout()}
      />
      <span style={AppTextStyle.menuFooter}>・</span>
      <TextButton
        title={s.menuLogOut}
        textStyle={AppTextStyle.menuFooter}
        onPressed={() => void onPressLogOut()}
      />
    </div>
  );
}
