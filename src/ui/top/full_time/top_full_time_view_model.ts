import { recommendSearchTopViewModel } from '../../work_style/top/top_view_model';
import type { TopFullTimeTab } from '../common/top_tabs';
import { TopFullTimeState } from './top_full_time_state';

/** The full-time top page: its tab-change events and one loading flag made of its tabs' loads. */
export class TopFullTimeViewModel extends recommendSearchTopViewModel<TopFullTimeTab, TopFullTimeState>(
  TopFullTimeState.initial,
) {}
