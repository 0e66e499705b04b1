import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { registerPlugin } from '@capacitor/core';

// The installed native plugin, registered once and reached by its name: the package's own
// entry would also pull in the Firebase web SDK, which the browser build does not use.
export const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
