/*
 * Tests the block search with a repository whose answers are released by hand, so that searches
 * can overlap in a chosen order. Each test opens the view model through onInit or taps a block,
 * then answers, rejects or supersedes searches by their index and checks the state. The view model
 * continues asynchronously, so tests let a task pass before they look at the result.
 */
import { describe, expect, it } from 'vitest';
import { BlockForAddressForm } from '../../model/data/block_for_address_form';
import type { CancelableToken } from '../../model/data/cancelable_token';
import { CancelException } from '../../model/utility/app_exception';
import { TutorialBlockSelectPage } from './tutorial_block_select_navigation';
import { nextTask } from '../common/lifecycle/next_task';
import {
  RecordingFailureParts,
  answered,
  defaultErrorText,
  deferred,
  openedPicker,
  type Deferred,
} from '../common/testing/view_model_test_fakes';
import { TextEditingController } from '../login/text_editing_controller';
import { TutorialBlockSelectViewModel } from './tutorial_block_select_view_model';

/**
 * One recorded call: its arguments as text, the token that can cancel it, and the handle that
 * settles its promise.
 */
interface Search {
  readonly query: string;
  readonly token: CancelableToken;
  readonly answer: Deferred<readonly BlockForAddressForm[]>;
}

/** Holds every search open until the test answers it; a cancelled one fails as the repository's do. */
class FakeBlockRepository {
  /**
   * In call order, cancelled ones included, so an index stays valid for the whole test.
   */
  readonly searches: Search[] = [];
  /** A request that had already been answered when it was cancelled does not fail. */
  isCancelHonoured = true;

  getBlockForAddressFormList(
    prefectureName: string,
    cityName: string,
    blockName: string | null,
    token: CancelableToken,
  ): Promise<readonly BlockForAddressForm[]> {
    const answer = deferred<readonly BlockForAddressForm[]>();
    // Imitates a request that fails on cancelling. Once the answer has been resolved, a later
    // reject has no effect, so cancelling a finished search is harmless here.
    token.signal.addEventListener('abort', () => {
      if (this.isCancelHonoured) answer.reject(new CancelException());
    });
    // A null rest of the address is written as "-", which keeps it apart from an empty string:
    // "東京都 港区 -" proves that null was passed, where an empty string would end in a space.
    this.searches.push({ query: `${prefectureName} ${cityName} ${blockName ?? '-'}`, token, answer });
    return answer.promise;
  }

  /**
   * Waits one task after resolving, so that the view model has taken in the answer before the test
   * goes on.
   */
  async answer(index: number, names: readonly string[]): Promise<void> {
    this.searches[index]!.answer.resolve(names.map((name) => new BlockForAddressForm({ name })));
    await nextTask();
  }
}

/**
 * The city given to the picker differs from the one the tests pass to onInit. The queries
 * therefore show that the searches use the arguments of onInit.
 */
function setUp() {
  const repository = new FakeBlockRepository();
  const failures = new RecordingFailureParts();
  const picker = openedPicker(
    TutorialBlockSelectPage.createNavigation({ prefectureName: '東京都', cityName: '千代田区' }),
  );
  const controller = new TextEditingController();
  const viewModel = new TutorialBlockSelectViewModel(
    repository,
    picker.navigator,
    failures.forceUpdateDialog,
    failures.logoutExecutor,
    controller,
  );
  return { repository, picker, controller, viewModel };
}

const names = (blocks: readonly BlockForAddressForm[]) => blocks.map((block) => block.name);

describe('TutorialBlockSelectViewModel', () => {
  // Each row gives the argument, the field's text, the empty flag and the query. Null and the
  // empty string must lead to the same search.
  it.each([
    ['no rest of the address', null, '', true, '東京都 港区 -'],
    ['an empty rest of the address', '', '', true, '東京都 港区 -'],
    ['a rest of the address', '赤坂2丁目', '赤坂2丁目', false, '東京都 港区 赤坂2丁目'],
  ])(
    'opened with %s fills the field and searches with it',
    async (_name, blockName, text, isEmpty, query) => {
      const { repository, controller, viewModel } = setUp();
      // Not awaited yet: this promise completes only after the search is answered, further down.
      const opening = viewModel.onInit('東京都', '港区', blockName);
      // The field is filled before onInit first waits, so it can be checked at once; the state
      // follows a task later.
      expect(controller.text).toBe(text);
      await nextTask();

      expect(viewModel.state.isLoading).toBe(true);
      expect(viewModel.state.isEmptyText).toBe(isEmpty);
      expect(repository.searches.map((search) => search.query)).toEqual([query]);
      await repository.answer(0, []);
      await opening;
      expect(viewModel.state.isLoading).toBe(false);
      expect(viewModel.state.blocks).toEqual([]);
    },
  );

  it('cancels the searches that typing supersedes; only the last answer fills the list', async () => {
    const { repository, viewModel } = setUp();
    const opening = viewModel.onInit('東京都', '港区', null);
    await nextTask();
    await repository.answer(0, ['赤坂']);
    await opening;

    viewModel.onChangedText('虎');
    viewModel.onChangedText('虎ノ');
    viewModel.onChangedText('虎ノ門');
    await nextTask();
    // The opening search had finished and was no longer current, so the first keystroke had
    // nothing to cancel. The second keystroke cancelled search 1 and the third cancelled search 2,
    // which leaves search 3 running.
    expect(repository.searches.map((search) => search.token.isCancelled)).toEqual([false, true, true, false]);
    // Superseded searches do not empty the list; the old blocks stay until the last search
    // answers.
    expect(names(viewModel.state.blocks)).toEqual(['赤坂']);

    await repository.answer(3, ['虎ノ門1丁目']);
    expect(names(viewModel.state.blocks)).toEqual(['虎ノ門1丁目']);
    expect(viewModel.state.isLoading).toBe(false);
  });

  it('drops an answer that arrives for a superseded search', async () => {
    const { repository, viewModel } = setUp();
    // Now cancelling no longer rejects the promise, so only the view model's own look at the token
    // after the answer can drop it.
    repository.isCancelHonoured = false;
    void viewModel.onInit('東京都', '港区', '赤坂');
    await nextTask();
    viewModel.onChangedText('');
    // The first search answers even though it was cancelled.
    await repository.answer(0, ['赤坂1丁目']);
    // The late answer held one block, so an empty list shows that it was discarded.
    expect(viewModel.state.blocks).toEqual([]);

    await repository.answer(1, ['六本木']);
    expect(repository.searches[1]!.query).toBe('東京都 港区 -');
    expect(viewModel.state.isEmptyText).toBe(true);
    expect(names(viewModel.state.blocks)).toEqual(['六本木']);
  });

  it('shows the failure text and keeps the list when a search fails', async () => {
    const { repository, viewModel } = setUp();
    void viewModel.onInit('東京都', '港区', null);
    await nextTask();
    await repository.answer(0, ['赤坂']);
    viewModel.onChangedText('x');
    // The token is not cancelled here, so the error goes to the failure handling and not down the
    // silent path of a cancelled search.
    repository.searches[1]!.answer.reject(answered(500));
    await nextTask();

    expect(viewModel.state.message?.text).toBe(defaultErrorText);
    expect(names(viewModel.state.blocks)).toEqual(['赤坂']);
    expect(viewModel.state.isLoading).toBe(false);
  });

  it('answers the tapped block', async () => {
    const { picker, viewModel } = setUp();
    const block = new BlockForAddressForm({ name: '赤坂2丁目' });
    viewModel.onPressedBlock(block);

    // Compares identity: the caller gets the very object that was tapped.
    expect(await picker.result).toBe(block);
  });
});
