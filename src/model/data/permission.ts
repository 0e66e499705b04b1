/** The location permission as the app uses it; only `whileInUse` and `always` count as granted. */
export enum Permission {
  denied = 'denied',
  deniedForever = 'deniedForever',
  whileInUse = 'whileInUse',
  always = 'always',
  notDetermined = 'notDetermined',
}

/** The text form, "Permission." and the member name. */
export function permissionText(permission: Permission): string {
  return `Permission.${permission}`;
}

export const PermissionExt = {
  values: Object.freeze([
    Permission.denied,
    Permission.deniedForever,
    Permission.whileInUse,
    Permission.always,
    Permission.notDetermined,
  ]),
};
