import { field, record } from './record';

/** The logged-in user's system code; its presence in the preferences is the logged-in state. */
export class SystemCode extends record('SystemCode', {
  value: field<string>(),
}) {}
