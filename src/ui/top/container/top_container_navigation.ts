// How other screens open the top container ("/top"). Plain TypeScript, so that the
// start-up screens can import it without the container's page.

import { optional, field, record } from '../../../model/data/record';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';
import type { RecruitForJump } from './recruit_for_jump';
import type { TopPageWorkStyle } from './top_page_work_style';

/** The argument of "/top": the page to show first and a job page to open over it. */
export class TopContainerPageArgument
  extends record('TopContainerPageArgument', {
    initialWorkStyle: field<TopPageWorkStyle>(),
    recruitForJump: optional<RecruitForJump>(),
  })
  implements NavigationArgument {}

export const TopContainerPage = {
  createNavigation(
    initialWorkStyle: TopPageWorkStyle,
    { recruitForJump = null }: { readonly recruitForJump?: RecruitForJump | null } = {},
  ): Navigation<typeof Routes.topContainer> {
    return new Navigation(
      Routes.topContainer,
      new TopContainerPageArgument({ initialWorkStyle, recruitForJump }),
    );
  },
};
