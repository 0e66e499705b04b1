/**
 * Where the browser build exposes its test hooks (links, push, notifications, navigation,
 * crash reports): the window, in the builds made for the stand-in; a release build exposes
 * nothing and holds none of the hooks' code.
 */
export function testHookTarget(): object | undefined {
  return __KIVANO_TEST_HOOKS__ && typeof window !== 'undefined' ? window : undefined;
}
