import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NgSelectModule } from '@ng-select/ng-select';
import { DropDownModel } from './drop-down-model';

/** One of the tools panel's drop-down lists, without a search field, opening upwards. */
@Component({
  selector: 'app-editor-select',
  standalone: true,
  imports: [FormsModule, NgSelectModule],
  template: `
    <ng-select
      [class]="selectClass"
      [attr.id]="model.id || selectClass"
      [items]="$any(model.entries)"
      bindLabel="text"
      bindValue="id"
      [searchable]="false"
      [clearable]="false"
      dropdownPosition="top"
      [ngModel]="model.value"
      (change)="model.picked($event)"
    >
      <ng-template ng-label-tmp let-item="item">
        <span [class]="fontPreview ? item?.id : ''" [title]="model.label(item)">{{ model.label(item) }}</span>
      </ng-template>
      <ng-template ng-option-tmp let-item="item">
        <span [class]="fontPreview ? item.id : ''" [title]="item.text">{{ item.text }}</span>
      </ng-template>
    </ng-select>
  `,
  styles: ':host { display: contents; }',
})
export class EditorSelect {
  @Input({ required: true }) model!: DropDownModel;
  /** Also the list's id until it serves a layer. */
  @Input({ required: true }) selectClass!: string;
  /** Each entry set in the font it names. */
  @Input() fontPreview = false;
}
