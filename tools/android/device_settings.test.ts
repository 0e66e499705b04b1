/*
 * Tests the rules for the origins built into the device app, and that the app's sources mention
 * every required setting. The rule tests start from a set of valid values and change a single one,
 * so a reported problem can come from that value alone. Long tables cover the many spellings of an
 * address that leads back to the phone, and near misses that must be accepted.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

import { deviceSettingNames, deviceSettingProblems } from './device_settings';

const srcDir = fileURLToPath(new URL('../../src', import.meta.url));

/**
 * Walks the directories recursively. Files ending in .test.ts are left out, because a setting
 * named only in a test is not read by the app.
 */
const sourcesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : [];
  });

/**
 * Gives each setting its own valid https URL, so the full set yields no problem.
 */
const allSet = Object.fromEntries(
  deviceSettingNames.map((name) => [name, `https://${name.toLowerCase()}.example`]),
);

describe('the device build settings', () => {
  it('are each read by the app', () => {
    const sources = sourcesUnder(srcDir).map((path) => readFileSync(path, 'utf8'));
    // Looks for the quoted name or for env. followed by the name; a mention in plain prose does
    // not count.
    const unread = deviceSettingNames.filter(
      (name) => !sources.some((source) => source.includes(`'${name}'`) || source.includes(`env.${name}`)),
    );
    expect(unread).toEqual([]);
  });

  it.each<[string, string | undefined, string | null]>([
    ['an https origin', 'https://api.kivano.example', null],
    ['an https URL with a path', 'https://maps.kivano.example/styles/japan.json', null],
    ['unset', undefined, 'VITE_TELO_ORIGIN is not set'],
    ['blank', '  ', 'VITE_TELO_ORIGIN is not set'],
    ['no URL', 'telo.orvonet.example', 'VITE_TELO_ORIGIN is not a URL: telo.orvonet.example'],
    [
      'plain http',
      'http://telo.orvonet.example',
      'VITE_TELO_ORIGIN must be an https URL: http://telo.orvonet.example',
    ],
    [
      'the loopback stand-in',
      'http://127.0.0.1:8787',
      'VITE_TELO_ORIGIN must be an https URL: http://127.0.0.1:8787',
    ],
    [
      "the web view's own origin",
      'https://localhost',
      'VITE_TELO_ORIGIN names the phone itself: https://localhost',
    ],
  ])('with the telemetry origin %s', (_label, value, problem) => {
    expect(deviceSettingProblems({ ...allSet, VITE_TELO_ORIGIN: value })).toEqual(
      problem === null ? [] : [problem],
    );
  });

  it.each([
    'https://localhost',
    'https://LOCALHOST.',
    'https://api.localhost',
    'https://api.localhost.',
    'https://ip6-localhost',
    'https://127.0.0.1',
    'https://127.0.0.2:8443',
    'https://127.255.255.254/path',
    'https://127.1',
    'https://2130706433',
    'https://0x7f000001',
    'https://0.0.0.0',
    'https://0',
    'https://[::1]',
    'https://[0:0:0:0:0:0:0:1]',
    'https://[::]',
    'https://[::ffff:127.0.0.1]',
    'https://[::ffff:7f00:2]',
    'https://[::ffff:0.0.0.0]',
    'https://[::127.0.0.1]',
    'https://[::ffff:0:127.0.0.1]',
  ])('refuses %s, which names the phone itself', (value) => {
    // The message repeats the value as it was set, not in the parser's normalized form.
    expect(deviceSettingProblems({ ...allSet, VITE_TELO_ORIGIN: value })).toEqual([
      `VITE_TELO_ORIGIN names the phone itself: ${value}`,
    ]);
  });

  it.each([
    'https://localhost.example',
    'https://mylocalhost',
    'https://localhost.kivano.example',
    'https://128.0.0.1',
    'https://10.127.0.1',
    'https://[2001:db8::1]',
    'https://[::ffff:8.8.8.8]',
    'https://[64:ff9b::]',
  ])('takes %s, which is not the phone', (value) => {
    expect(deviceSettingProblems({ ...allSet, VITE_TELO_ORIGIN: value })).toEqual([]);
  });

  it('names every setting that is missing', () => {
    // The problems must come in the order of deviceSettingNames, one for each name.
    expect(deviceSettingProblems({})).toEqual(deviceSettingNames.map((name) => `${name} is not set`));
  });
});
