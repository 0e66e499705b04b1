import { recommendSearchTopViewModel } from '../../work_style/top/top_view_model';
import type { TopPartTimeTab } from '../common/top_tabs';
import { TopPartTimeState } from './top_part_time_state';

/** The part-time top page: its combined loading flag and the header events of its tabs. */
export class TopPartTimeViewModel extends recommendSearchTopViewModel<TopPartTimeTab, TopPartTimeState>(
  TopPartTimeState.initial,
) {}
