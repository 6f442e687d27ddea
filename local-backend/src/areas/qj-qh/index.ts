import { control, defineArea, Refusal, type AreaContext, type Endpoints } from '../../area.ts';
import { controlInt, requireInt, requireText } from '../../fields.ts';
import { requireMember } from '../account/members.ts';
import { qjQh } from './seed.ts';

/**
 * What `area/checklist` sets: the day's task texts of one category (`tasks`) and which of them,
 * by position from 0, are done (`done`); the others are open. Answers the tasks' `checklist_ids`.
 */
export interface ChecklistControl {
  member_id: number;
  tanggal_checklist: string;
  category: 'QJ' | 'QH';
  tasks?: string[];
  done?: number[];
}

const CATEGORIES = ['QJ', 'QH'] as const;
type Category = (typeof CATEGORIES)[number];
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The local date of this server, "yyyy-MM-dd": the seeded pattern of done tasks depends on it. */
function localDay(date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Ids carry the day and the slot: 2027-01-01, QH, third task → 2027010153. */
function checklistId(day: string, category: Category, index: number): number {
  return Number(day.replaceAll('-', '')) * 100 + (category === 'QJ' ? 1 : 51) + index;
}

function tasksOf(ctx: AreaContext, memberId: number, day: string, category: Category): string[] {
  const data = ctx.state(qjQh);
  return data.checklistOverrides[`${memberId}|${day}|${category}`] ?? data.checklistTasks.filter((t) => t.category === category).map((t) => t.task);
}

/** Before today everything QJ and the first two QH tasks were done; today only the first QJ task; later days nothing. */
function seededDone(day: string, category: Category, index: number): boolean {
  const today = localDay();
  if (day < today) return category === 'QJ' || index < 2;
  return day === today && category === 'QJ' && index === 0;
}

function isDone(ctx: AreaContext, memberId: number, day: string, category: Category, index: number): boolean {
  const set = ctx.state(qjQh).checklistDone[`${memberId}|${checklistId(day, category, index)}`];
  return set === undefined ? seededDone(day, category, index) : set === 1;
}

function requireDay(value: string): string {
  if (!DAY.test(value)) throw new Refusal(400, 'tanggal_checklist must be yyyy-MM-dd');
  return value;
}

function requireCategory(value: string): Category {
  if (!CATEGORIES.includes(value as Category)) throw new Refusal(400, 'category must be QJ or QH');
  return value as Category;
}

const main: Endpoints = {
  'GetCheckList/': (req) => {
    const member = requireMember(req);
    const day = requireDay(requireText(req, 'tanggal_checklist'));
    const category = requireCategory(requireText(req, 'category'));
    return {
      response: 'success',
      checklist: tasksOf(req, member.id, day, category).map((task, i) => {
        const done = isDone(req, member.id, day, category, i) ? 1 : 0;
        // The real back end sends the flag as a number for some rows and as text for others.
        return { id: String(checklistId(day, category, i)), task, category, is_done: i % 2 ? String(done) : done };
      }),
    };
  },

  'DoneQJQH/': (req) => {
    const member = requireMember(req);
    const id = requireInt(req, 'checklist_id');
    const digits = String(id);
    const day = `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
    const slot = id % 100;
    const category: Category = slot >= 51 ? 'QH' : 'QJ';
    const index = slot - (category === 'QJ' ? 1 : 51);
    if (!DAY.test(day) || index < 0 || index >= tasksOf(req, member.id, day, category).length) {
      throw new Refusal(400, 'checklist not found.');
    }
    req.state(qjQh).checklistDone[`${member.id}|${id}`] = 1;
    return { response: 'success' };
  },
};

export default defineArea({
  name: 'qj-qh',
  state: [qjQh],
  api: { main },
  controls: {
    checklist: control(
      (body): ChecklistControl => ({
        member_id: controlInt(body, 'member_id'),
        tanggal_checklist: requireDay(String(body['tanggal_checklist'] ?? '')),
        category: requireCategory(String(body['category'] ?? '')),
        tasks: Array.isArray(body['tasks']) ? body['tasks'].map(String) : undefined,
        done: Array.isArray(body['done']) ? body['done'].map(Number) : undefined,
      }),
      ({ member_id: memberId, tanggal_checklist: day, category, tasks, done }, ctx) => {
        const data = ctx.state(qjQh);
        if (tasks) data.checklistOverrides[`${memberId}|${day}|${category}`] = tasks;
        if (done) {
          tasksOf(ctx, memberId, day, category).forEach((_t, i) => {
            data.checklistDone[`${memberId}|${checklistId(day, category, i)}`] = done.includes(i) ? 1 : 0;
          });
        }
        return { response: 'success', checklist_ids: tasksOf(ctx, memberId, day, category).map((_t, i) => checklistId(day, category, i)) };
      },
    ),
  },
});
