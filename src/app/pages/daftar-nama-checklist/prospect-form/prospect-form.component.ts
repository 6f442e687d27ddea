import { Component, EventEmitter, Input, Output } from '@angular/core';
import {
  AGES,
  ChecklistItem,
  DaftarNama,
  GENDERS,
  STATUS_CHOICES,
} from '../../daftar-nama-checklist-tabs/daftar-nama.records';
import { ConvertToInt, emptyDaftarNama, scorePoint } from './prospect-form';

/** The edit screen's four groups, each made editable by its own "Edit". */
export interface EditFlags {
  isEdit: boolean;
  isEditPoint: boolean;
  isEditDetail: boolean;
  isEditCatatan: boolean;
}
export type EditGroup = keyof EditFlags;
type DetailField = 'jeniskelamin' | 'domisili' | 'no_hp1' | 'no_hp2' | 'hubungan' | 'usia';

/** Entry k of a checklist select: the value k under the item's own key, shown as its `point`. */
function points<K extends ChecklistItem>(key: K): ({ point: number } & Record<K, number>)[] {
  return [1, 2, 3].map((k) => ({ [key]: k, point: k }) as { point: number } & Record<K, number>);
}

/**
 * The prospect form of the create and edit screens: the name (with the status on the edit
 * screen), the four-item checklist and its score, the details and the notes. With `flags` it is
 * the edit screen's form: each group read-only until its "Edit".
 */
@Component({
  selector: 'app-prospect-form',
  templateUrl: './prospect-form.component.html',
  styleUrls: ['./prospect-form.component.scss'],
  standalone: false,
})
export class ProspectForm {
  @Input() daftar: DaftarNama = emptyDaftarNama();
  /** The edit screen's flags; absent on the create screen, where everything is editable. */
  @Input() flags?: EditFlags;
  @Output() readonly edit = new EventEmitter<EditGroup>();
  /** The score after a change of one of the selects. */
  @Output() readonly scored = new EventEmitter<number>();

  readonly ConvertToInt = ConvertToInt;
  readonly prospeks = STATUS_CHOICES;
  readonly genders = GENDERS;
  readonly ages = AGES;
  readonly pointsF = points('financial');
  readonly pointsA = points('ambition');
  readonly pointsS = points('supple');
  readonly pointsT = points('teachable');
  readonly checklist: { key: ChecklistItem; label: string; options: { point: number }[] }[] = [
    { key: 'financial', label: 'Financial (F)', options: this.pointsF },
    { key: 'ambition', label: 'Ambition (A)', options: this.pointsA },
    { key: 'supple', label: 'Supple (S)', options: this.pointsS },
    { key: 'teachable', label: 'Teachable (T)', options: this.pointsT },
  ];

  /** The detail rows: a select where the row has options, else a text field. */
  readonly details: { key: DetailField; label: string; options?: readonly string[] }[] = [
    { key: 'jeniskelamin', label: 'Jenis Kelamin', options: this.genders },
    { key: 'domisili', label: 'Domisili' },
    { key: 'no_hp1', label: 'No Handphone 1' },
    { key: 'no_hp2', label: 'No Handphone 2' },
    { key: 'hubungan', label: 'Hubungan' },
    { key: 'usia', label: 'Usia', options: this.ages },
  ];
  readonly notes = ['catatan_terakhir_1', 'catatan_terakhir_2', 'catatan_terakhir_3'] as const;

  /** A group of the edit screen that is still read-only. */
  locked(group: EditGroup): boolean {
    return !!this.flags && !this.flags[group];
  }

  next(): void {
    this.daftar.score_point = scorePoint(this.daftar);
    this.scored.emit(this.daftar.score_point);
  }
}
