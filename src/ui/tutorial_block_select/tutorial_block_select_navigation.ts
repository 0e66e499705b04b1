// How the recommend-condition wizards open the picker of the rest of the address
// ("/tutorialBlockSelect"). Plain TypeScript, so that view models can import it without the page.

import { field, record } from '../../model/data/record';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';

/** The chosen prefecture and city names and the rest of the address entered so far. */
export class TutorialBlockSelectPageArgument
  extends record('TutorialBlockSelectPageArgument', {
    prefectureName: field<string>(),
    cityName: field<string>(),
    blockName: field<string | null>(),
  })
  implements NavigationArgument {}

export const TutorialBlockSelectPage = {
  /** The caller pushes this and gets the tapped `BlockForAddressForm`, or nothing after back. */
  createNavigation({
    prefectureName,
    cityName,
    blockName = null,
  }: {
    readonly prefectureName: string;
    readonly cityName: string;
    readonly blockName?: string | null;
  }): Navigation<typeof Routes.tutorialBlockSelect> {
    return new Navigation(
      Routes.tutorialBlockSelect,
      new TutorialBlockSelectPageArgument({ prefectureName, cityName, blockName }),
    );
  },
};
