import { InvalidCaseException } from '../utility/app_exception';

/** The server-driven one-time dialogs. */
export enum ModalName {
  commuteStart = 'commuteStart',
}

const wireNames: Readonly<Record<ModalName, string>> = {
  [ModalName.commuteStart]: 'commute_start',
};

export const ModalNameExt = {
  values: Object.freeze([ModalName.commuteStart]),

  wireName(modalName: ModalName): string {
    return wireNames[modalName];
  },

  /** The dialog with this wire name; any other text is a dialog the app does not know. */
  modalNameFromString(text: string): ModalName {
    const found = ModalNameExt.values.find((modalName) => wireNames[modalName] === text);
    if (found === undefined) throw new InvalidCaseException(`unknown modal name ${text}`);
    return found;
  },
};
