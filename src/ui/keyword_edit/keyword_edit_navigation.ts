import { ImmutableRecord } from '../../model/data/immutable_record';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';

/** What the keyword editor is opened with: the keyword currently set, if any. */
export class KeywordEditPageArgument extends ImmutableRecord implements NavigationArgument {
  constructor(readonly keyword: string | null) {
    super();
  }

  protected get recordName(): string {
    return 'KeywordEditPageArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { keyword: this.keyword };
  }
}

export const KeywordEditPage = {
  /** The editor pops a text after "決定" and nothing after cancel or back. */
  createNavigation(keyword: string | null): Navigation<typeof Routes.keywordEdit> {
    return new Navigation(Routes.keywordEdit, new KeywordEditPageArgument(keyword));
  },
};
