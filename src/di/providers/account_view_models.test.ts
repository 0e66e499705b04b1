/*
 * Builds the account view models through their real providers, in a container whose frames run by
 * hand. One test compares the kinds of state that the factories give; the other closes and reopens
 * a screen to show that its factory runs again.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../container';
import {
  aboutViewModelProvider,
  contactViewModelProvider,
  menuViewModelProvider,
  missionDetailsViewModelProvider,
  nearbyRecruitSettingViewModelProvider,
  notificationSettingViewModelProvider,
} from './account_view_models';
import { appInfoProvider } from './core';

/** A container whose frames the test runs. */
function manualContainer() {
  const frames: (() => void)[] = [];
  const container = new ProviderContainer({ scheduleFrame: (callback) => frames.push(callback) });
  const runFrames = () => {
    // Callbacks added while these run wait for the next call.
    for (const frame of frames.splice(0)) frame();
  };
  return { container, runFrames };
}

describe('account view-model providers', () => {
  it('build every account screen from the app-lifetime services', () => {
    const { container } = manualContainer();
    // Each state's text is cut at its first parenthesis, so the names are compared and not the
    // field values.
    const built = [
      container.read(menuViewModelProvider).state,
      container.read(aboutViewModelProvider).state,
      container.read(contactViewModelProvider).state,
      container.read(notificationSettingViewModelProvider).state,
      container.read(nearbyRecruitSettingViewModelProvider).state,
      container.read(missionDetailsViewModelProvider).state,
    ].map((state) => state.toString().replace(/\(.*$/, ''));
    expect(built).toEqual([
      'MenuState',
      'AboutState',
      'ContactState',
      'NotificationSettingState',
      'NearbyRecruitSettingState',
      'MissionDetailsState',
    ]);
  });

  it('each opening of the about screen gets a new view model with the version of that moment', () => {
    const { container, runFrames } = manualContainer();
    const versions = ['1.2.3', '1.2.4'];
    // A getter on the app-lifetime instance lets the version change later without replacing that
    // instance.
    Object.defineProperty(container.read(appInfoProvider), 'appVersion', { get: () => versions[0] });
    const close = container.listen(aboutViewModelProvider, () => {});
    const first = container.read(aboutViewModelProvider);
    // From here the getter gives 1.2.4, yet first keeps 1.2.3, because its state took the string
    // when it was made.
    versions.shift();
    close();
    runFrames();
    const second = container.read(aboutViewModelProvider);
    expect([first.state.version, second.state.version, first === second]).toEqual(['1.2.3', '1.2.4', false]);
  });
});
