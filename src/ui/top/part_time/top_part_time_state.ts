import { field, record } from '../../../model/data/record';

/** Whether any list of the part-time tabs is loading; the work-style switch waits for them. */
export class TopPartTimeState extends record('TopPartTimeState', {
  isLoading: field<boolean>(),
}) {
  static initial(): TopPartTimeState {
    return new TopPartTimeState({ isLoading: false });
  }
}
