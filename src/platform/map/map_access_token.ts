import { Flavor } from '../../flavors';

// Each flavour has the public access token of its own map account. Tokens are
// build settings, never committed: VITE_MAP_ACCESS_TOKEN_PRD, _QA and _DEV.
// Unset, the token is empty; the browser's map needs none.

const settingNames: Readonly<Record<Flavor, string>> = {
  [Flavor.PRD]: 'VITE_MAP_ACCESS_TOKEN_PRD',
  [Flavor.QA]: 'VITE_MAP_ACCESS_TOKEN_QA',
  [Flavor.DEV]: 'VITE_MAP_ACCESS_TOKEN_DEV',
};

/** The map token of the flavour, or "" when the build sets none. */
export function mapAccessTokenOf(
  flavor: Flavor,
  settings: Readonly<Record<string, unknown>> = import.meta.env,
): string {
  const value = settings[settingNames[flavor]];
  return typeof value === 'string' ? value.trim() : '';
}
