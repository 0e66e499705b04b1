/*
 * Holds the full-time top page's single loading flag, which starts out false.
 */
import { field, record } from '../../../model/data/record';

export class TopFullTimeState extends record('TopFullTimeState', {
  isLoading: field<boolean>(),
}) {
  static initial(): TopFullTimeState {
    return new TopFullTimeState({ isLoading: false });
  }
}
