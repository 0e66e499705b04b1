/*
 * Checks which presses of the send button reach the repository, what the form and message look
 * like during and after a send, and how each kind of failure ends. setUp builds the view model on
 * recording fakes with an answer the test chooses, so a request can be held open, fulfilled or
 * rejected.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../l10n/s';
import { ContactTeloFactory } from '../../telo/telo_factories';
import { AppNavigator, Navigation, Routes } from '../../utility/navigation';
import {
  answered,
  deferred,
  forceUpdateAnswer,
  offline,
  RecordingFailureParts,
} from '../common/testing/view_model_test_fakes';
import { RecordingTeloRepository } from '../launch/shell_test_support';
import { ContactViewModel } from './contact_view_model';

function setUp(answer: () => Promise<void> = () => Promise.resolve()) {
  const telo = new RecordingTeloRepository();
  const failures = new RecordingFailureParts();
  const sent: string[] = [];
  const viewModel = new ContactViewModel(
    {
      postMessage: (text) => {
        // Recorded before the answer is made, so a post that fails is counted too.
        sent.push(text);
        return answer();
      },
    },
    telo,
    ContactTeloFactory,
    new AppNavigator(new Navigation(Routes.contact)),
    failures.forceUpdateDialog,
    failures.logoutExecutor,
  );
  return { viewModel, telo, failures, sent };
}

const form = (vm: ContactViewModel) => [vm.state.isTextFieldEnabled, vm.state.isSendingEnabled];

describe('ContactViewModel', () => {
  it('enables sending for any character, a blank too, and disables it for an empty field', () => {
    const { viewModel } = setUp();
    // One view model takes all four texts in turn, so the last '' shows that the flag goes off
    // again after 'a'.
    const seen = ['', ' ', 'a', ''].map((text) => {
      viewModel.onChangeText(text);
      return viewModel.state.isSendingEnabled;
    });
    expect(seen).toEqual([false, true, true, false]);
  });

  it('sends the text as typed after its event and keeps the form disabled after success', async () => {
    const request = deferred<void>();
    const { viewModel, telo, sent } = setUp(() => request.promise);
    viewModel.onChangeText('  質問です\n');
    // Not awaited: onPressSend runs up to its first await at once, so the event, the post and the
    // disabled form can be checked while the request is still open.
    const sending = viewModel.onPressSend();
    expect([telo.texts, sent, form(viewModel)]).toEqual([
      ['contact tap submit'],
      ['  質問です\n'],
      [false, false],
    ]);
    request.resolve();
    await sending;
    // After a success isSendingEnabled stays false, so this press returns early and the single
    // post below still holds.
    await viewModel.onPressSend();
    expect([viewModel.state.message?.text, viewModel.state.message?.seconds, form(viewModel)]).toEqual([
      S.contactSucceeded,
      3,
      [false, false],
    ]);
    expect(sent).toHaveLength(1);
  });

  it('does nothing while sending is disabled', async () => {
    const { viewModel, telo, sent } = setUp();
    await viewModel.onPressSend();
    expect([telo.texts, sent]).toEqual([[], []]);
  });

  // The last three columns are the form flags afterwards, the force-update notices and the
  // logouts. Only the offline case brings a message and gives the form back.
  it.each([
    ['the network is down', offline(), S.errorOffline, [true, true], 0, 0],
    ['a forced update', forceUpdateAnswer(), undefined, [false, false], 1, 0],
    ['an expired login', answered(401), undefined, [false, false], 0, 1],
  ])('when %s', async (_name, failure, text, after, notices, logouts) => {
    const { viewModel, failures } = setUp(() => Promise.reject(failure));
    viewModel.onChangeText('質問');
    await viewModel.onPressSend();
    expect([
      viewModel.state.message?.text,
      form(viewModel),
      failures.forceUpdateCount,
      failures.logoutCount,
    ]).toEqual([text, after, notices, logouts]);
  });
});
