// How the recommend-condition wizards open the city picker of the address form
// ("/tutorialCitySelect"). Plain TypeScript, so that view models can import it without the page.

import { field, record } from '../../model/data/record';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';

/** The `id` of the chosen prefecture. */
export class TutorialCitySelectPageArgument
  extends record('TutorialCitySelectPageArgument', {
    prefectureId: field<string>(),
  })
  implements NavigationArgument {}

export const TutorialCitySelectPage = {
  /** The caller pushes this and gets the tapped `CityForAddressForm`, or nothing after back. */
  createNavigation(prefectureId: string): Navigation<typeof Routes.tutorialCitySelect> {
    return new Navigation(Routes.tutorialCitySelect, new TutorialCitySelectPageArgument({ prefectureId }));
  },
};
