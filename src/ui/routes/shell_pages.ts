import { Routes, SheetRoutes } from '../../utility/navigation';
import { AboutPage } from '../about/about_page';
import { ContactPage } from '../contact/contact_page';
import { InitialWorkStyeSelectPage } from '../initial_work_style_select/initial_work_style_select_page';
import { MenuPage } from '../menu/menu_page';
import { MissionDetailsPage } from '../mission_details/mission_details_page';
import { NearbyRecruitSettingPage } from '../nearby_recruit_setting/nearby_recruit_setting_page';
import { NotificationSettingPage } from '../notification_setting/notification_setting_page';
import { TopContainerPage } from '../top/container/top_container_page';
import { TutorialPage } from '../tutorial/tutorial_page';
import { WebPage } from '../webview/web_page';
import type { PageTable } from './route_table';

/** Page components of the group's routes, by route name. */
export const pages: PageTable<'shell'> = {
  [Routes.tutorial]: TutorialPage,
  [Routes.initialWorkStyleSelect]: InitialWorkStyeSelectPage,
  [Routes.topContainer]: TopContainerPage,
  [Routes.web]: WebPage,
  [Routes.contact]: ContactPage,
  [Routes.about]: AboutPage,
  [Routes.missionDetails]: MissionDetailsPage,
  [Routes.notificationSetting]: NotificationSettingPage,
  [Routes.nearbyRecruitSetting]: NearbyRecruitSettingPage,
  [SheetRoutes.menu]: MenuPage,
};
