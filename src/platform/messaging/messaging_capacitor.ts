import { FirebaseMessaging } from './firebase_messaging_plugin';
import type { Messaging } from './messaging';

export class CapacitorMessaging implements Messaging {
  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token === '' ? null : token;
  }
}
