/*
 * Three variants of one checklist screen, which differ in the lists they show, the lock they apply
 * and where back leads. Loading, date picking and completing a task come from the base class.
 */
import { Component } from '@angular/core';
import { ChecklistScreen } from './checklist-screen';
import { DailyTask } from './qj-qh.records';

/** Both lists; the QH tasks stay closed until every QJ task of the day is done. */
@Component({
  selector: 'qj-qh-list',
  standalone: false,
  templateUrl: './qjqh-list.page.html',
  styleUrls: ['./checklist.css'],
})
export class QjQhListPage extends ChecklistScreen {
  protected readonly backTo = ['/dashboard'];
  /**
   * An arrow field keeps `this` when the function is handed on as a value.
   */
  readonly qjLock = (task: DailyTask) => this.qjLocked(task);
  readonly qhLock = (task: DailyTask) => this.qhLocked(task, true);
}

@Component({
  selector: 'qj-list',
  standalone: false,
  templateUrl: './single-list.page.html',
  styleUrls: ['./checklist.css'],
})
export class QjListPage extends ChecklistScreen {
  protected readonly backTo = ['/dashboard', { showqjqh: 'true' }];
  readonly category = 'QJ';
  readonly lock = (task: DailyTask) => this.qjLocked(task);

  /**
   * A getter, because a load replaces the `qjs` array; a field would keep the first, empty one.
   */
  get tasks(): DailyTask[] {
    return this.qjs;
  }
}

/** The QH tasks without the QJ lock. */
@Component({
  selector: 'qh-list',
  standalone: false,
  templateUrl: './single-list.page.html',
  styleUrls: ['./checklist.css'],
})
export class QhListPage extends ChecklistScreen {
  protected readonly backTo = ['/dashboard', { showqjqh: 'true' }];
  readonly category = 'QH';
  readonly lock = (task: DailyTask) => this.qhLocked(task, false);

  get tasks(): DailyTask[] {
    return this.qhs;
  }
}
