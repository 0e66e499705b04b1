import { Routes } from '../../utility/navigation';
import { LaunchPage } from '../launch/launch_page';
import { LoginPage } from '../login/login_page';
import type { PageTable } from './route_table';

/** Page components of the group's routes, by route name. */
export const pages: PageTable<'start'> = {
  [Routes.launch]: LaunchPage,
  [Routes.login]: LoginPage,
};
