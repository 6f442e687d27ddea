import { Id } from '../../services/records/id';
import { NumberOrText } from '../../services/records/values';

export type TaskCategory = 'QJ' | 'QH';

/** One daily task of a checklist. */
export interface DailyTask {
  id: Id;
  task: string;
  category: TaskCategory | string;
  /** 0 open, 1 done; number or text. */
  is_done: NumberOrText;
}

export interface CheckListReply {
  checklist?: DailyTask[] | null;
}
