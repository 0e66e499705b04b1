import { FirebaseMessaging } from '@capacitor-firebase/messaging';

import type { Messaging } from './messaging';

export class CapacitorMessaging implements Messaging {
  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token === '' ? null : token;
  }
}
