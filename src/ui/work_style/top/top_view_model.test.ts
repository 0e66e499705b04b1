/*
 * Runs one suite against both the full-time and the part-time top view model, checking how three
 * boolean streams drive the loading state and which events a tab change sends. Each table row
 * builds its view model over the subjects and recorder that `setUp` makes, and wraps its own tab
 * values in a closure, so the shared tests need no tab type. The tests then push flag values or
 * run that closure, and read the state or the recorded texts.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { HeaderFullTimeTeloFactory, HeaderPartTimeTeloFactory } from '../../../telo/telo_factories';
import { RecordingTeloRepository } from '../../common/testing/screen_test_fakes';
import { TopFullTimeTab, TopPartTimeTab } from '../../top/common/top_tabs';
import { TopFullTimeViewModel } from '../../top/full_time/top_full_time_view_model';
import { TopPartTimeViewModel } from '../../top/part_time/top_part_time_view_model';

type Flags = Record<'unread' | 'announcements' | 'recruits', BehaviorSubject<boolean>>;

/** The view model over the flags, and a press on the search tab then on the recommend tab. */
interface TopUnderTest {
  readonly viewModel: { readonly state: { readonly isLoading: boolean }; onInit(): void; dispose(): void };
  readonly showSearchThenRecommend: () => void;
}

/**
 * The order must match the constructors' trailing parameters, since the tuple is spread into them.
 * `as const` keeps its length fixed, which TypeScript needs to accept that spread.
 */
const stores = (flags: Flags) => [{ isLoading: flags.unread }, flags.announcements, flags.recruits] as const;

// The top pages with a recommend and a search tab; spot's, with its third tab and badge, has its own test.
const workStyles: readonly {
  readonly name: string;
  readonly header: string;
  readonly create: (telo: RecordingTeloRepository, flags: Flags) => TopUnderTest;
}[] = [
  {
    name: 'TopFullTimeViewModel',
    header: 'header_full_time',
    create: (telo, flags) => {
      const viewModel = new TopFullTimeViewModel(telo, HeaderFullTimeTeloFactory, ...stores(flags));
      return {
        viewModel,
        showSearchThenRecommend: () => {
          viewModel.onChangeTab(TopFullTimeTab.search);
          viewModel.onChangeTab(TopFullTimeTab.recommend);
        },
      };
    },
  },
  {
    name: 'TopPartTimeViewModel',
    header: 'header_part_time',
    create: (telo, flags) => {
      const viewModel = new TopPartTimeViewModel(telo, HeaderPartTimeTeloFactory, ...stores(flags));
      return {
        viewModel,
        showSearchThenRecommend: () => {
          viewModel.onChangeTab(TopPartTimeTab.search);
          viewModel.onChangeTab(TopPartTimeTab.recommend);
        },
      };
    },
  },
];

describe.each(workStyles)('$name', ({ create, header }) => {
  function setUp() {
    // Every flag starts false, so the one a test raises must turn loading on by itself.
    const flags: Flags = {
      unread: new BehaviorSubject(false),
      announcements: new BehaviorSubject(false),
      recruits: new BehaviorSubject(false),
    };
    const telo = new RecordingTeloRepository();
    return { flags, telo, ...create(telo, flags) };
  }

  it.each(['unread', 'announcements', 'recruits'] as const)(
    'is loading while the %s flag is on, and stops listening once disposed',
    (flag) => {
      const { flags, viewModel } = setUp();
      viewModel.onInit();
      flags[flag].next(true);
      expect(viewModel.state.isLoading).toBe(true);
      flags[flag].next(false);
      expect(viewModel.state.isLoading).toBe(false);
      viewModel.dispose();
      // The state was false before disposal, so a subscription still alive would turn it true
      // here.
      flags[flag].next(true);
      expect(viewModel.state.isLoading).toBe(false);
    },
  );

  it('reports each tab change as its own header event', () => {
    const { telo, showSearchThenRecommend } = setUp();
    showSearchThenRecommend();
    // Comparing the whole list also fails on an extra, repeated or reordered event, including one
    // sent during construction.
    expect(telo.texts).toEqual([`${header} tap header_search`, `${header} tap header_recommended`]);
  });
});
