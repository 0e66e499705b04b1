import { field, record } from '../../model/data/record';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';

/** What the keyword editor is opened with: the keyword currently set, if any. */
export class KeywordEditPageArgument
  extends record('KeywordEditPageArgument', {
    keyword: field<string | null>(),
  })
  implements NavigationArgument {}

export const KeywordEditPage = {
  /** The editor pops a text after "決定" and nothing after cancel or back. */
  createNavigation(keyword: string | null): Navigation<typeof Routes.keywordEdit> {
    return new Navigation(Routes.keywordEdit, new KeywordEditPageArgument({ keyword }));
  },
};
