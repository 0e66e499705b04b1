/** The location permission as the app uses it; only `whileInUse` and `always` count as granted. */
export enum Permission {
  denied = 'denied',
  deniedForever = 'deniedForever',
  whileInUse = 'whileInUse',
  always = 'always',
  notDetermined = 'notDetermined',
}
