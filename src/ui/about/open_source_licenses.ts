/** A library built into the app and the licence under which it is used. */
interface OpenSourceLicense {
  readonly name: string;
  /** The SPDX identifier of the licence. */
  readonly license: string;
}

/** The libraries that the app ships, by package name. */
export const openSourceLicenses: readonly OpenSourceLicense[] = Object.freeze([
  { name: '@capacitor-firebase/crashlytics', license: 'Apache-2.0' },
  { name: '@capacitor-firebase/messaging', license: 'Apache-2.0' },
  { name: '@capacitor-firebase/remote-config', license: 'Apache-2.0' },
  { name: '@capacitor/android', license: 'MIT' },
  { name: '@capacitor/app', license: 'MIT' },
  { name: '@capacitor/app-launcher', license: 'MIT' },
  { name: '@capacitor/browser', license: 'MIT' },
  { name: '@capacitor/core', license: 'MIT' },
  { name: '@capacitor/device', license: 'MIT' },
  { name: '@capacitor/geolocation', license: 'MIT' },
  { name: '@capacitor/local-notifications', license: 'MIT' },
  { name: '@capacitor/preferences', license: 'MIT' },
  { name: '@capacitor/share', license: 'MIT' },
  { name: '@capawesome/capacitor-app-review', license: 'MIT' },
  { name: '@capawesome/capacitor-badge', license: 'MIT' },
  { name: '@capgo/inappbrowser', license: 'MPL-2.0' },
  { name: '@ionic/core', license: 'MIT' },
  { name: '@ionic/react', license: 'MIT' },
  { name: '@stencil/core', license: 'MIT' },
  { name: '@stencil/react-output-target', license: 'MIT' },
  { name: '@tanstack/react-virtual', license: 'MIT' },
  { name: '@tanstack/virtual-core', license: 'MIT' },
  { name: 'appsflyer-capacitor-plugin', license: 'MIT' },
  { name: 'axios', license: 'MIT' },
  { name: 'capacitor-native-settings', license: 'MIT' },
  { name: 'date-fns', license: 'MIT' },
  { name: 'focus-trap', license: 'MIT' },
  { name: 'ionicons', license: 'MIT' },
  { name: 'maplibre-gl', license: 'BSD-3-Clause' },
  { name: 'react', license: 'MIT' },
  { name: 'react-dom', license: 'MIT' },
  { name: 'react-intersection-observer', license: 'MIT' },
  { name: 'rxjs', license: 'Apache-2.0' },
  { name: 'scheduler', license: 'MIT' },
  { name: 'tabbable', license: 'MIT' },
]);
