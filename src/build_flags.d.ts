/**
 * Whether the build carries the window hooks and the hidden markers that tests and demos drive
 * against the stand-in; replaced by a literal when the app is built, so a release build holds
 * none of that code.
 */
declare const __KIVANO_TEST_HOOKS__: boolean;
