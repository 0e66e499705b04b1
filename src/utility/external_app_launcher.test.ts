/*
 * Runs the launcher against a fake device that records its calls, so the tests can check which
 * requests reach the system and in what order, besides the returned answers. The same fake can be
 * told to fail each request, which exercises the launcher's promise to let no such failure out.
 * Settings pages are counted by a separate recorder.
 */
import { describe, expect, it } from 'vitest';
import { ExternalApp } from '../model/data/external_app';
import { RecordingAppSettings } from '../platform/app_settings/app_settings_web';
import type { OutsideApps } from '../platform/outside_apps/outside_apps';
import { ExternalAppLauncherImpl, storeIdsFromSettings } from './external_app_launcher';

/** A device on which the listed schemes have an app; every call is recorded. */
class FakeOutsideApps implements OutsideApps {
  readonly calls: string[] = [];

  constructor(
    private readonly installedSchemes: readonly string[],
    private readonly failure: Error | null = null,
  ) {}

  /**
   * The colon is part of the match, so an installed scheme does not answer for a longer one that
   * merely begins with the same letters.
   */
  canOpenUrl(url: string): Promise<boolean> {
    return this.answer(
      `can ${url}`,
      this.installedSchemes.some((scheme) => url.startsWith(`${scheme}:`)),
    );
  }

  openUrl(url: string): Promise<boolean> {
    return this.answer(`open ${url}`, true);
  }

  openStorePage(storeId: string): Promise<boolean> {
    return this.answer(`store ${storeId}`, true);
  }

  /**
   * The call is recorded before the outcome is chosen, so a request that fails still appears in
   * the list.
   */
  private answer(call: string, value: boolean): Promise<boolean> {
    this.calls.push(call);
    return this.failure === null ? Promise.resolve(value) : Promise.reject(this.failure);
  }
}

/**
 * The blanks around the value check that settings are trimmed. The identifiers left out fall back
 * to the built-in defaults, which is where the store page expected for this app comes from.
 */
const storeIds = storeIdsFromSettings({ VITE_STORE_ID_PENDARO: ' jp.example.todo ' });

function launcherOn(outsideApps: OutsideApps, settings = new RecordingAppSettings(), areServicesOn = true) {
  const locationServices = { areServicesEnabled: () => Promise.resolve(areServicesOn) };
  return new ExternalAppLauncherImpl(outsideApps, settings, locationServices, storeIds, { e: () => {} });
}

describe('ExternalAppLauncherImpl', () => {
  // Both rows first ask whether the app's own URL can be opened. The second device has only
  // another app's scheme, so that answer is false and the store page follows without any attempt
  // to open the URL.
  it.each([
    ['an installed app opens', ['orvozelk'], ['can orvozelk://', 'open orvozelk://']],
    ['a missing app leads to its store page', ['orvonet'], ['can orvozelk://', 'store jp.example.todo']],
  ])('%s', async (_, installed, calls) => {
    const outsideApps = new FakeOutsideApps(installed);
    await launcherOn(outsideApps).launchExternalApp(ExternalApp.pendaro);
    expect(outsideApps.calls).toEqual(calls);
  });

  it.each([
    ['https://maps.example/abc', true],
    ['tel:0312345678', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
  ])('hands %s to the system only when the URL rule allows it', async (url, isHanded) => {
    // An app is installed for all four schemes, so a false answer can only come from the URL rule,
    // not from the device.
    const outsideApps = new FakeOutsideApps(['https', 'tel', 'javascript', 'intent']);
    const launcher = launcherOn(outsideApps);
    expect(await launcher.canOpenUrl(url)).toBe(isHanded);
    expect(await launcher.openUrl(url)).toBe(isHanded);
    // The empty list shows that a refused URL is not even passed on for the question whether it
    // can be opened.
    expect(outsideApps.calls).toEqual(isHanded ? [`can ${url}`, `open ${url}`] : []);
  });

  it('reports no failure of its own', async () => {
    const launcher = launcherOn(new FakeOutsideApps([], new Error('no activity')));
    expect(await launcher.openUrl('https://maps.example/abc')).toBe(false);
    expect(await launcher.canOpenUrl('tel:110')).toBe(false);
    // Two failures in a row are absorbed here: the failed check counts as cannot open, which leads
    // to the store page, and that request is rejected too.
    await expect(launcher.launchExternalApp(ExternalApp.webinar)).resolves.toBeUndefined();
    await expect(launcher.launchKivanoAppStore()).resolves.toBeUndefined();
  });

  it('opens this app’s store page and its system settings', async () => {
    const outsideApps = new FakeOutsideApps([]);
    const settings = new RecordingAppSettings();
    const launcher = launcherOn(outsideApps, settings);
    await launcher.launchKivanoAppStore();
    await launcher.launchSettingApp();
    expect(outsideApps.calls).toEqual(['store jp.orvonet.kivano']);
    expect(settings.openCount).toBe(1);
  });

  // The counts tell the two settings pages apart, so each row also proves that the other page
  // stayed closed.
  it.each([
    ['on', true, { app: 1, location: 0 }],
    ['off', false, { app: 0, location: 1 }],
  ])(
    "opens, for the location permission with the location services %s, the app's page or the location settings",
    async (_label, areServicesOn, opened) => {
      const settings = new RecordingAppSettings();
      await launcherOn(new FakeOutsideApps([]), settings, areServicesOn).launchLocationSettingApp();
      expect({ app: settings.openCount, location: settings.locationOpenCount }).toEqual(opened);
    },
  );
});
