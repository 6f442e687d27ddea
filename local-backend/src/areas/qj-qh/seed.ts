import { defineState } from '../../area.ts';

export interface ChecklistTaskSeed {
  category: 'QJ' | 'QH';
  task: string;
}

/** Every member's daily tasks; each day gets its own ids (see checklistId). */
export const seedChecklistTasks: readonly ChecklistTaskSeed[] = [
  { category: 'QJ', task: 'Membaca afirmasi pagi' },
  { category: 'QJ', task: 'Menghubungi tiga calon prospek dari daftar nama' },
  { category: 'QJ', task: 'Mencatat target hari ini' },
  { category: 'QH', task: 'Mengikuti kelas online' },
  { category: 'QH', task: 'Membagikan satu konten promosi' },
  { category: 'QH', task: 'Follow up prospek kemarin' },
  { category: 'QH', task: 'Menonton satu video QEL TV' },
  { category: 'QH', task: 'Evaluasi harian bersama upline, termasuk catatan hasil presentasi dan rencana tindak lanjut untuk besok pagi' },
];

export const qjQh = defineState('qj-qh', () => ({
  /** The daily tasks every member gets. */
  checklistTasks: structuredClone([...seedChecklistTasks]),
  /** Task texts a test set for one member, day and category ("101|2027-01-01|QJ"). */
  checklistOverrides: {} as Record<string, string[]>,
  /** Done (1) or open (0) by member and checklist id ("101|2027010101"), over the seeded pattern. */
  checklistDone: {} as Record<string, 0 | 1>,
}));
