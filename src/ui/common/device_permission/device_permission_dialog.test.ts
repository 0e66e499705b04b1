/*
 * Checks the permission dialog's logic without drawing it: first the wording for a permission,
 * then the order of effects for a button.
 */
import { describe, expect, it } from 'vitest';
import { DevicePermission } from '../../../utility/device_permission';
import {
  DevicePermissionDialogChoice,
  devicePermissionDialogTexts,
  onDevicePermissionDialogChoice,
} from './device_permission_dialog';

describe('device permission dialog', () => {
  it.each([
    [
      DevicePermission.location,
      '端末の設定で位置情報の利用が無効になっています。機能を利用するためには、設定を開きアプリの位置情報の利用を有効にしてください。',
    ],
    [
      DevicePermission.notification,
      '端末の設定で通知がオフになっています。通知を受け取るためには、設定を開きアプリの通知を有効にしてください。',
    ],
  ])('explains the %s permission', (permission, message) => {
    // No strings are passed in, so this compares the default `S` texts, and `toEqual` covers the
    // whole object, not just the message.
    expect(devicePermissionDialogTexts(permission)).toEqual({
      title: 'ご確認ください',
      message,
      cancel: 'キャンセル',
      openSettings: '設定を開く',
    });
  });

  it.each([
    [DevicePermissionDialogChoice.cancel, ['close']],
    [DevicePermissionDialogChoice.openSettings, ['close', 'open settings']],
  ])('%s closes the dialog first', (choice, steps) => {
    // Both callbacks write to one array, so it shows order as well as occurrence: cancel must
    // leave only 'close', with no trace of the settings.
    const done: string[] = [];
    onDevicePermissionDialogChoice(
      choice,
      () => done.push('close'),
      () => done.push('open settings'),
    );
    expect(done).toEqual(steps);
  });
});
