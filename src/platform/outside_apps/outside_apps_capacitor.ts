import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { storePageUrl, storeWebPageUrl } from './store_page';
import type { OutsideApps } from './outside_apps';

function isWeb(url: string): boolean {
  return /^https?:/i.test(url);
}

export class CapacitorOutsideApps implements OutsideApps {
  async canOpenUrl(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async openUrl(url: string): Promise<boolean> {
    try {
      if ((await AppLauncher.openUrl({ url })).completed) return true;
    } catch {
      // Tried below for web pages; other links have nowhere else to go.
    }
    if (!isWeb(url)) return false;
    await Browser.open({ url });
    return true;
  }

  async openStorePage(storeId: string): Promise<boolean> {
    // The store app when it is there, else its web page.
    return (await this.openUrl(storePageUrl(storeId))) || this.openUrl(storeWebPageUrl(storeId));
  }
}
