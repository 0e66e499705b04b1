// How the recommend-condition wizards open the city picker of the address form
// ("/tutorialCitySelect"). Plain TypeScript, so that view models can import it without the page.

import { ImmutableRecord } from '../../model/data/immutable_record';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';

/** The `id` of the chosen prefecture. */
export class TutorialCitySelectPageArgument extends ImmutableRecord implements NavigationArgument {
  constructor(readonly prefectureId: string) {
    super();
  }

  protected get recordName(): string {
    return 'TutorialCitySelectPageArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { prefectureId: this.prefectureId };
  }
}

export const TutorialCitySelectPage = {
  /** The caller pushes this and gets the tapped `CityForAddressForm`, or nothing after back. */
  createNavigation(prefectureId: string): Navigation<typeof Routes.tutorialCitySelect> {
    return new Navigation(Routes.tutorialCitySelect, new TutorialCitySelectPageArgument(prefectureId));
  },
};
