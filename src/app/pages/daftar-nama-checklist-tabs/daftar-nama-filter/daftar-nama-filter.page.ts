/*
 * Lets the member narrow the name list by chips and residence, running a new query on each change
 * so that the match count stays current. A tap goes through pick and its group's method to toggle,
 * which updates the flag and the value list, and getRows then queries with all the lists. Applying
 * waits for the newest query and dismisses the modal with its rows; closing dismisses it with
 * none.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AppPlatform } from '../../../native/app-platform';
import { SqlDatabase } from '../../../native/sql-database';
import { AGES, DaftarNama, GENDERS, STATUS_CHOICES } from '../daftar-nama.records';
import { DaftarNamaTable, FilterGroup, alertDatabaseError } from '../daftar-nama.store';

/**
 * The flag drives the chip's look and lookup, while the value is what goes into the query: a
 * number for a score, the shown text for the other groups.
 */
export interface Chip {
  group: FilterGroup;
  /** The chip's on/off flag, also what its group's toggle takes. */
  flag: string;
  text: string;
  value: string | number;
}

const SCORES = [4, 5, 6, 7, 8, 9, 10, 11, 12];

/** Every chip of the filter, by group: the only values a filter query compares. */
export const CHIPS: readonly Chip[] = [
  ...STATUS_CHOICES.map((text, i): Chip => ({
    group: 'status',
    flag: `status${i}`,
    text,
    value: text,
  })),
  ...SCORES.map((score): Chip => ({
    group: 'score',
    flag: `score${score}`,
    text: String(score),
    value: score,
  })),
  ...GENDERS.map((text, i): Chip => ({ group: 'jenis', flag: `jenis${i}`, text, value: text })),
  ...AGES.map((text, i): Chip => ({ group: 'usia', flag: `usia${i}`, text, value: text })),
];

/** The chips of each card, line by line. */
const LINES: Record<FilterGroup, number[]> = {
  status: [1, 2],
  score: [5, 4],
  jenis: [2],
  usia: [3, 3],
};

/**
 * Cuts a group's chips into the rows of its card with a running start. For the scores, [5, 4]
 * gives slice(0, 5), which is 4 to 8, then slice(5, 9), which is 9 to 12. The counts must add up
 * to the group's size, or the chips left over appear on no line.
 */
function linesOf(group: FilterGroup): Chip[][] {
  const chips = CHIPS.filter((chip) => chip.group === group);
  let from = 0;
  return LINES[group].map((count) => chips.slice(from, (from += count)));
}

/** "Filter": chips in four groups and a residence; the count of matching prospects on the apply button. */
@Component({
  selector: 'filter',
  templateUrl: './daftar-nama-filter.page.html',
  styleUrls: ['./daftar-nama-filter.page.scss'],
  standalone: false,
})
export class DaftarNamaFilterPage implements OnInit {
  private modalCtrl = inject(ModalController);
  private platform = inject(AppPlatform);
  private database = inject(SqlDatabase);

  readonly cards: { title: string; group: FilterGroup; lines: Chip[][] }[] = [
    { title: 'Status', group: 'status', lines: linesOf('status') },
    { title: 'Score Point', group: 'score', lines: linesOf('score') },
    { title: 'Jenis Kelamin', group: 'jenis', lines: linesOf('jenis') },
    { title: 'Usia', group: 'usia', lines: linesOf('usia') },
  ];
  /**
   * Starts empty: a chip that was never tapped has no entry, which toggle reads as off.
   */
  readonly flags: Record<string, boolean> = {};
  /**
   * These four lists hold the chosen values in the order they were tapped, and must change
   * together with the flags.
   */
  strStatus: (string | number)[] = [];
  strScore: (string | number)[] = [];
  strJenis: (string | number)[] = [];
  strUsia: (string | number)[] = [];
  domisili = '';
  row_data: DaftarNama[] = [];
  total_data_filter?: number;
  databaseObj?: DaftarNamaTable;

  /** The latest query: the apply button hands back its rows once it has finished. */
  private latest: Promise<void> = Promise.resolve();
  /**
   * Shared by closeModal and filter, so whichever comes first wins and the modal is dismissed
   * once.
   */
  private closing = false;

  async ngOnInit(): Promise<void> {
    try {
      await this.platform.ready();
    } catch (err) {
      console.error(err);
      return;
    }
    await this.createDB();
  }

  async createDB(): Promise<void> {
    this.databaseObj = await DaftarNamaTable.openOrAlert(this.database);
    if (!this.databaseObj) {
      return;
    }
    // Runs with nothing chosen yet, so a count can show before the first tap.
    this.getRows();
  }

  pilihStatus(flag: string): void {
    this.toggle('status', flag);
  }

  pilihScore(flag: string): void {
    this.toggle('score', flag);
  }

  pilihJenis(flag: string): void {
    this.toggle('jenis', flag);
  }

  pilihUsia(flag: string): void {
    this.toggle('usia', flag);
  }

  pick(chip: Chip): void {
    const toggles: Record<FilterGroup, (flag: string) => void> = {
      status: (f) => this.pilihStatus(f),
      score: (f) => this.pilihScore(f),
      jenis: (f) => this.pilihJenis(f),
      usia: (f) => this.pilihUsia(f),
    };
    toggles[chip.group](chip.flag);
  }

  getRows(): void {
    const table = this.databaseObj;
    if (!table) {
      return;
    }
    const query = table.filter({
      status: this.strStatus,
      score: this.strScore,
      jenis: this.strJenis,
      usia: this.strUsia,
      domisili: this.domisili,
    });
    // A failed query goes to alertDatabaseError, and the rows and count of the last successful one
    // stay. Since the error is handled here, the wait in filter does not fail because of the
    // query.
    this.latest = query.then((rows) => {
      this.row_data = rows;
      this.total_data_filter = rows.length;
    }, alertDatabaseError);
  }

  closeModal(): void {
    if (!this.closing) {
      this.closing = true;
      void this.modalCtrl.dismiss();
    }
  }

  async filter(): Promise<void> {
    if (this.closing) {
      return;
    }
    // Set before the wait, so a second tap on apply, or one on close, does nothing meanwhile.
    this.closing = true;
    // Without this, applying right after a chip tap would hand back the rows of the previous
    // choice.
    await this.latest;
    await this.modalCtrl.dismiss(this.row_data);
  }

  private toggle(group: FilterGroup, flag: string): void {
    // The group has to match as well: pilihScore('status0') finds no chip and changes nothing.
    const chip = CHIPS.find((c) => c.group === group && c.flag === flag);
    if (!chip) {
      return;
    }
    const list = this.listOf(group);
    if (this.flags[flag]) {
      this.flags[flag] = false;
      // The value is sure to be in the list because the flag is set only together with the push
      // below. With scores [5, 7], tapping 5 again leaves [7]. If the two drifted apart, indexOf
      // would give -1 and splice would drop the last value instead.
      list.splice(list.indexOf(chip.value), 1);
    } else {
      this.flags[flag] = true;
      list.push(chip.value);
    }
    this.getRows();
  }

  /**
   * Hands out the field's own array, not a copy, so the push and splice in toggle change what
   * getRows sends.
   */
  private listOf(group: FilterGroup): (string | number)[] {
    return {
      status: this.strStatus,
      score: this.strScore,
      jenis: this.strJenis,
      usia: this.strUsia,
    }[group];
  }
}
