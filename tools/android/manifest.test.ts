/*
 * Checks the manifest reader and the checks built on it against XML and TypeScript texts written
 * inline. A sample manifest and an expectation that matches it form the sound baseline; a case
 * alters one of the two and compares the resulting problem lines with the exact ones expected. XML
 * text goes through `readManifest` first, and its result feeds the permission, link, query and
 * backup checks. `caseLabelsOf` stands apart, since it parses TypeScript source instead of a
 * manifest.
 */
import { describe, expect, it } from 'vitest';

import {
  backupProblems,
  caseLabelsOf,
  manifestProblems,
  mergedPermissions,
  readManifest,
  type ManifestExpectation,
} from './manifest';

/**
 * The launcher filter comes first and the link filter second, an order the reader test relies on
 * by index. Scheme and hosts sit on separate `data` elements, and elements without the wanted
 * attribute are dropped, so the three of them read as one scheme and two hosts.
 */
const manifest = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <application>
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.MAIN" />
        <category android:name="android.intent.category.LAUNCHER" />
      </intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW" />
        <category android:name="android.intent.category.DEFAULT" />
        <category android:name="android.intent.category.BROWSABLE" />
        <data android:scheme="myapp" />
        <data android:host="home" />
        <data android:host="jobs" />
      </intent-filter>
    </activity>
    <service android:name=".Messages" android:exported="false">
      <intent-filter><action android:name="com.google.firebase.MESSAGING_EVENT" /></intent-filter>
    </service>
    <meta-data android:name="push.icon" android:resource="@drawable/ic_push" />
    <meta-data android:name="push.channel" android:value="@string/channel" />
  </application>
  <uses-permission android:name="android.permission.INTERNET" />
  <uses-permission android:name="android.permission.CAMERA" tools:node="remove" />
  <queries>
    <package android:name="com.example.other" />
    <intent>
      <action android:name="android.intent.action.VIEW" />
      <data android:scheme="tel" />
    </intent>
  </queries>
</manifest>`;

/**
 * Agrees with the sample manifest entry for entry. Hosts are compared both ways, so a new host in
 * the sample must be added here too, while an extra permission or meta-data entry there would go
 * unreported.
 */
const expected: ManifestExpectation = {
  permissions: ['android.permission.INTERNET'],
  removedPermissions: ['android.permission.CAMERA'],
  linkScheme: 'myapp',
  linkHosts: ['home', 'jobs'],
  metaData: ['push.icon', 'push.channel'],
  queriedPackages: ['com.example.other'],
  queriedIntents: [{ action: 'android.intent.action.VIEW', scheme: 'tel' }],
};

describe('readManifest', () => {
  it('reads permissions, link filters, meta-data, queries and messaging services', () => {
    const read = readManifest(manifest);
    // CAMERA is a `uses-permission` element as well, but its `tools:node="remove"` sorts it into
    // the removed set, so it must not show up here.
    expect([...read.permissions]).toEqual(['android.permission.INTERNET']);
    expect([...read.removedPermissions]).toEqual(['android.permission.CAMERA']);
    // Index 0 is the launcher filter. The `tel` intent under `queries` is not among these, because
    // only filters inside activities are collected.
    expect(read.activityFilters[1]).toEqual({
      actions: ['android.intent.action.VIEW'],
      categories: ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'],
      schemes: ['myapp'],
      hosts: ['home', 'jobs'],
    });
    // The icon carries `android:resource` and the channel `android:value`; the reader tries the
    // value first and falls back to the resource, so both end up in one map.
    expect([...read.metaData]).toEqual([
      ['push.icon', '@drawable/ic_push'],
      ['push.channel', '@string/channel'],
    ]);
    expect([...read.queriedPackages]).toEqual(['com.example.other']);
    // The service is picked by the action in its intent filter, not by its name.
    expect(read.messagingServices).toEqual(['.Messages']);
  });

  it('refuses a text that is no manifest', () => {
    // Well-formed XML that raises no parser error, refused for its root element alone.
    expect(() => readManifest('<resources/>')).toThrow('not a manifest');
    expect(() => readManifest('<manifest><application></manifest>')).toThrow('not a manifest');
    // Without the declaration the `tools` prefix is unbound, which must be an error: a removal is
    // recognised by its namespace, so a lenient read would count CAMERA as a permission the app
    // asks for.
    expect(() =>
      readManifest(manifest.replace(' xmlns:tools="http://schemas.android.com/tools"', '')),
    ).toThrow('not a manifest');
  });
});

describe('manifestProblems', () => {
  it('finds nothing missing in a manifest that carries every entry', () => {
    expect(manifestProblems(readManifest(manifest), expected)).toEqual([]);
  });

  // Each change replaces a whole field of the baseline, so a list has to repeat the entries it
  // keeps, as `home` and `jobs` do beside `saved`.
  it.each<[string, Partial<ManifestExpectation>, string]>([
    [
      'a permission',
      { permissions: ['android.permission.ACCESS_FINE_LOCATION'] },
      'no permission android.permission.ACCESS_FINE_LOCATION',
    ],
    ['a link host', { linkHosts: ['home', 'jobs', 'saved'] }, 'the link filter lacks the host saved'],
    [
      'a host the app does not open',
      { linkHosts: ['home'] },
      'the link filter has the host jobs, which the app does not open',
    ],
    ['the link filter', { linkScheme: 'otherapp' }, 'no browsable link filter for the scheme otherapp'],
    ['a meta-data entry', { metaData: ['push.sound'] }, 'no meta-data push.sound'],
    [
      'a removal',
      { removedPermissions: ['android.permission.CAMERA', 'android.permission.SCHEDULE_EXACT_ALARM'] },
      'the permission android.permission.SCHEDULE_EXACT_ALARM is not removed (tools:node="remove")',
    ],
    [
      'a queried package',
      { queriedPackages: ['com.example.third'] },
      'no query for the package com.example.third',
    ],
    [
      'a queried scheme',
      { queriedIntents: [{ action: 'android.intent.action.VIEW', scheme: 'mailto' }] },
      'no query for android.intent.action.VIEW with mailto:',
    ],
  ])('names %s that is missing', (_case, change, problem) => {
    // Comparing the whole list also proves that no second line appears. With the scheme `otherapp`
    // no filter matches, and the host checks are skipped, so one line is reported rather than one
    // more per host.
    expect(manifestProblems(readManifest(manifest), { ...expected, ...change })).toEqual([problem]);
  });
});

describe('mergedPermissions', () => {
  // A library manifest with permissions only; having no `application`, it reads with empty filters
  // and null backup attributes.
  const library = (permissions: readonly string[]) =>
    readManifest(
      `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${permissions
        .map((name) => `<uses-permission android:name="${name}"/>`)
        .join('')}</manifest>`,
    );

  it("adds the libraries' permissions and takes out those the app removes", () => {
    const merged = mergedPermissions(readManifest(manifest), [
      library(['android.permission.CAMERA', 'android.permission.WAKE_LOCK']),
    ]);
    // The union is INTERNET, CAMERA, WAKE_LOCK, from which CAMERA is deleted. The order holds
    // because a set keeps insertion order and the app's permissions go in first.
    expect([...merged]).toEqual(['android.permission.INTERNET', 'android.permission.WAKE_LOCK']);
  });

  it('keeps a permission whose removal names another namespace', () => {
    // The prefix is still declared, so the text parses, but `tools:node` now belongs to another
    // namespace and CAMERA is no removal.
    const elsewhere = readManifest(
      manifest.replace('xmlns:tools="http://schemas.android.com/tools"', 'xmlns:tools="urn:other"'),
    );
    expect(mergedPermissions(elsewhere, [library(['android.permission.CAMERA'])])).toContain(
      'android.permission.CAMERA',
    );
  });
});

describe('backupProblems', () => {
  // The domains are listed by hand instead of taken from `backupDomains`, so adding a domain there
  // makes the clean case fail until it is excluded here too. The path `.` covers a whole domain.
  const excludeAll = ['root', 'file', 'database', 'sharedpref', 'external']
    .map((domain) => `<exclude domain="${domain}" path="." />`)
    .join('');
  const app = (attributes: string): string =>
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application ${attributes} /></manifest>`;
  // `fullBackupContent="false"` needs no rules resource, but the extraction rules are still looked
  // up, under the name `extraction` that the resource records below use as their key.
  const sound =
    'android:allowBackup="false" android:dataExtractionRules="@xml/extraction" android:fullBackupContent="false"';
  // A null transfer leaves the element out, which gives one line for the missing rule set; an
  // empty string would keep the element and give a line for each of the five domains.
  const extraction = (cloud: string, transfer: string | null): string =>
    `<data-extraction-rules><cloud-backup>${cloud}</cloud-backup>${
      transfer === null ? '' : `<device-transfer>${transfer}</device-transfer>`
    }</data-extraction-rules>`;

  // Problems are listed in the order they are pushed: the attributes first, then each rule set
  // with its includes before its missing excludes. Excluding only `cache.xml` leaves the rest of
  // `sharedpref` open, so that domain is still reported.
  it.each<[string, string, Record<string, string>, string[]]>([
    ['no backup and every domain left out', sound, { extraction: extraction(excludeAll, excludeAll) }, []],
    [
      "the generated project's backup of everything",
      'android:allowBackup="true"',
      {},
      [
        'android:allowBackup is true, not false',
        'android:fullBackupContent names no <full-backup-content> resource: unset',
        'android:dataExtractionRules names no <data-extraction-rules> resource: unset',
      ],
    ],
    [
      'rules that forget the device transfer',
      sound,
      { extraction: extraction(excludeAll, null) },
      ['the data extraction rules have no <device-transfer>'],
    ],
    [
      'a transfer that takes the web view data and the preferences',
      sound,
      {
        extraction: extraction(
          excludeAll,
          '<include domain="root" path="app_webview/" /><exclude domain="file" path="." /><exclude domain="database" path="." /><exclude domain="external" path="." /><exclude domain="sharedpref" path="cache.xml" />',
        ),
      },
      [
        'the device-transfer includes root/app_webview/',
        'the device-transfer does not exclude the domain root',
        'the device-transfer does not exclude the domain sharedpref',
      ],
    ],
    [
      'full-backup rules of Android 11 that keep the files',
      sound.replace('android:fullBackupContent="false"', 'android:fullBackupContent="@xml/full"'),
      {
        extraction: extraction(excludeAll, excludeAll),
        full: `<full-backup-content>${excludeAll.replace('<exclude domain="file" path="." />', '')}</full-backup-content>`,
      },
      ['the full backup does not exclude the domain file'],
    ],
  ])('with %s', (_label, attributes, resources, problems) => {
    expect(backupProblems(readManifest(app(attributes)), (name) => resources[name] ?? null)).toEqual(
      problems,
    );
  });
});

describe('caseLabelsOf', () => {
  it("reads the text labels of a function's switch, and fails for a missing function", () => {
    // The second function's label must not leak into the result, `default` has no text to give,
    // and the empty label counts like the others.
    const source = `export function parse(host: string) {
      switch (host) { case '': return 0; case 'a': return 1; case 'b': { return 2; } default: throw new Error(); }
    }
    function other(x: string) { switch (x) { case 'not-this': return 3; } }`;
    expect(caseLabelsOf(source, 'parse')).toEqual(['', 'a', 'b']);
    // A missing function throws instead of returning an empty list, so a renamed one cannot pass
    // for a function without cases.
    expect(() => caseLabelsOf(source, 'absent')).toThrow('no function absent');
  });
});
