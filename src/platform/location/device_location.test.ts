/*
 * Checks how the device and browser location ports turn platform permission states into the app's
 * own, and how the repository maps those to `Permission`. The device tests run the Capacitor port
 * over a fake plugin that records the dialogs and fixes asked of it. The browser tests run the web
 * port over a hand-made `Navigator` that counts permission queries and position requests. Those
 * counts matter as much as the answers: they show when a port reuses what it knows and when it
 * asks again.
 */
import type { PermissionState as CapacitorPermissionState } from '@capacitor/core';
import { describe, expect, it } from 'vitest';

import { LocationRepositoryImpl } from '../../model/repository/location_repository';
import { Permission } from '../../model/data/permission';
import type { DeviceLocation, LocationPermissionState } from './device_location';
import { CapacitorDeviceLocation, fromCapacitor } from './device_location_capacitor';
import { fromBrowser, WebDeviceLocation } from './device_location_web';
import { FakeGeolocation } from '../../testing/geolocation_fake';

/**
 * Answers the same state to a check and to a request, so a mapping test can run both repository
 * calls against one expected value.
 */
function deviceWith(state: LocationPermissionState): DeviceLocation {
  return {
    currentPosition: () => Promise.resolve({ latitude: 35.68, longitude: 139.76 }),
    permission: () => Promise.resolve(state),
    knownPermission: () => null,
    requestPermission: () => Promise.resolve(state),
    areServicesEnabled: () => Promise.resolve(true),
  };
}

describe('location services', () => {
  it.each<[string, FakeGeolocation, boolean]>([
    ['on', new FakeGeolocation({ servicesEnabled: true }), true],
    ['off', new FakeGeolocation({ servicesEnabled: false }), false],
  ])('are told %s by the plugin', async (_label, plugin, isOn) => {
    expect(await new CapacitorDeviceLocation(plugin).areServicesEnabled()).toBe(isOn);
  });

  it('count as on when the plugin fails for another reason', async () => {
    const plugin = new FakeGeolocation();
    // Replaces the method on this one instance. The error carries no `code`, so the port reads
    // `undefined`, which differs from the code for switched-off services, and answers true.
    plugin.checkPermissions = () =>
      Promise.reject(new Error('Missing the location permissions in the manifest'));
    expect(await new CapacitorDeviceLocation(plugin).areServicesEnabled()).toBe(true);
  });
});

describe('location permission', () => {
  // `prompt` and `denied` must stay apart: the first becomes `denied`, which can still be asked,
  // the second `deniedForever`.
  it.each<[CapacitorPermissionState, LocationPermissionState]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the device state %s as %s', (state, expected) => {
    expect(fromCapacitor(state)).toBe(expected);
  });

  it.each<[PermissionState, LocationPermissionState]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the browser state %s as %s', (state, expected) => {
    expect(fromBrowser(state)).toBe(expected);
  });

  it.each<[LocationPermissionState, Permission]>([
    ['denied', Permission.denied],
    ['deniedForever', Permission.deniedForever],
    ['whileInUse', Permission.whileInUse],
    ['always', Permission.always],
    ['unableToDetermine', Permission.notDetermined],
  ])('maps the platform state %s to %s, asked or not', async (state, permission) => {
    const repository = new LocationRepositoryImpl(deviceWith(state));
    expect(await repository.permission()).toBe(permission);
    expect(await repository.requestPermission()).toBe(permission);
  });

  // Each row gives the fake's settings, the final permission and the dialogs expected on the way.
  // With approximate access only, `coarseLocation` alone is enough for `whileInUse`, so no dialog
  // may appear.
  it.each<[string, ConstructorParameters<typeof FakeGeolocation>[0], Permission, readonly string[]]>([
    [
      'location services off: refused, with no dialog',
      { servicesEnabled: false, answered: 'precise' },
      Permission.denied,
      [],
    ],
    ['approximate only: granted', { answered: 'approximate' }, Permission.whileInUse, []],
    ['precise: granted', { answered: 'precise' }, Permission.whileInUse, []],
    [
      'approximate chosen at the prompt: granted',
      { answer: 'approximate' },
      Permission.whileInUse,
      ['location'],
    ],
    ['refused at the prompt', { answer: 'refuse' }, Permission.denied, ['location']],
  ])('on the device, as a screen checks and then asks: %s', async (_, settings, permission, dialogs) => {
    const plugin = new FakeGeolocation(settings);
    const repository = new LocationRepositoryImpl(new CapacitorDeviceLocation(plugin));

    const checked = await repository.permission();
    // Asks only when the check did not already grant access, which is why rows with a permission
    // answered beforehand expect an empty dialog list.
    const answered = checked === Permission.whileInUse ? checked : await repository.requestPermission();

    expect(answered).toBe(permission);
    expect(plugin.dialogs).toEqual(dialogs);
  });

  it.each<[string, 'approximate' | 'precise', boolean]>([
    ['with approximate location only, a fix of that accuracy, asking nothing again', 'approximate', false],
    ['with precise location, a precise fix', 'precise', true],
  ])('on the device, %s', async (_, granted, isHighAccuracy) => {
    const plugin = new FakeGeolocation({ answered: granted });

    const position = await new CapacitorDeviceLocation(plugin).currentPosition();

    expect(position).toEqual({ latitude: 35.69, longitude: 139.7 });
    // High accuracy follows the precise permission: approximate access must yield `[false]`, since
    // a high-accuracy request would make the plugin ask again.
    expect(plugin.fixes.map((fix) => fix.enableHighAccuracy)).toEqual([isHighAccuracy]);
    expect(plugin.dialogs).toEqual([]);
  });

  describe('in the browser', () => {
    /** A browser whose geolocation permission the test sets; the user grants it at the prompt. */
    function browserWith(state: PermissionState) {
      const browser = { state, fails: false, queries: 0, positions: 0 };
      const status = {
        // A getter rather than a copied value, so one status object reflects later changes to
        // `browser.state`, as the browser's own does.
        get state() {
          return browser.state;
        },
      };
      const navigator = {
        permissions: {
          query: () => {
            browser.queries += 1;
            return browser.fails ? Promise.reject(new Error('no answer')) : Promise.resolve(status);
          },
        },
        geolocation: {
          getCurrentPosition: (success: PositionCallback) => {
            browser.positions += 1;
            // Asking for a position is what settles the prompt; a permission query leaves the
            // state as it is.
            if (browser.state === 'prompt') browser.state = 'granted';
            success({ coords: { latitude: 35.68, longitude: 139.76 } } as GeolocationPosition);
          },
        },
      } as unknown as Navigator;
      return { browser, location: new WebDeviceLocation(navigator) };
    }

    it('reads the permission once and follows its later changes without asking the browser again', async () => {
      const { browser, location } = browserWith('granted');
      // Nothing is known until a first read has succeeded, even though the browser has already
      // granted access.
      expect(location.knownPermission()).toBeNull();

      expect(await location.permission()).toBe('whileInUse');
      expect(location.knownPermission()).toBe('whileInUse');
      browser.state = 'denied';
      expect(location.knownPermission()).toBe('deniedForever');
      expect(await location.permission()).toBe('deniedForever');
      // The second `permission()` call awaits the kept status promise, so the count stays at 1
      // although the state changed in between.
      expect(browser.queries).toBe(1);
      // A mere check must not request a position, because that could open the browser's dialog.
      expect(browser.positions).toBe(0);
    });

    it('reads the permission anew once the user has answered the prompt', async () => {
      const { browser, location } = browserWith('prompt');

      expect(await location.permission()).toBe('denied');
      expect(await location.requestPermission()).toBe('whileInUse');
      // The check makes the first query; the request then makes one position call and a second
      // query, because it reads afresh instead of using the kept status.
      expect([browser.queries, browser.positions]).toEqual([2, 1]);
    });

    it('asks the browser again after a read that failed', async () => {
      const { browser, location } = browserWith('granted');
      browser.fails = true;

      expect(await location.permission()).toBe('denied');
      expect(location.knownPermission()).toBeNull();
      browser.fails = false;
      expect(await location.permission()).toBe('whileInUse');
      // One failed query and one retry. A failure drops the kept promise; if it stayed, the second
      // check would await the same rejection and answer `denied` again.
      expect(browser.queries).toBe(2);
    });
  });
});
