import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { FieldKind, FieldRow } from './field-row.component';

interface Row {
  kind: FieldKind | undefined;
  label: string;
  value?: string;
  picture?: string;
}

@Component({
  standalone: true,
  imports: [IonicModule, FieldRow],
  template: `
    @for (row of rows; track $index) {
      <app-field-row
        [kind]="row.kind"
        [label]="row.label"
        placeholder="P"
        [(value)]="row.value"
        [picture]="row.picture"
        [disabled]="locked"
        [testId]="'field-' + $index"
        (pick)="picks.push($index)"
      ></app-field-row>
    }
  `,
})
class Host {
  locked = false;
  picks: number[] = [];
  rows: Row[] = [
    { kind: 'text', label: 'NAMA:', value: 'Dewi' },
    { kind: 'number', label: '', value: '40' },
    { kind: 'picture', label: 'FOTO:' },
    { kind: 'picture', label: 'FOTO:', picture: 'data:image/jpeg;base64,AA' },
    { kind: undefined, label: 'CHOICE:' },
  ];
}

describe('FieldRow', () => {
  it('shows each kind of row with its label, and a picture row asks the page to pick', async () => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false }), Host] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await fixture.whenStable();
    const rows: HTMLElement[] = [...fixture.nativeElement.querySelectorAll('app-field-row')];
    // Ionic's scoped elements answer textContent from their own slots: read the markup instead.
    const label = (i: number) => rows[i].querySelector('ion-label')?.innerHTML.replace(/<[^>]*>/g, '').trim() ?? null;
    const byId = (i: number) => rows[i].querySelector<HTMLIonInputElement>(`[data-testid="field-${i}"]`);

    expect([label(0), byId(0)?.tagName, byId(0)?.inputmode]).toEqual(['NAMA:', 'ION-INPUT', 'text']);
    expect([label(1), byId(1)?.inputmode]).toEqual([null, 'numeric']);
    expect([label(2), rows[2].querySelector('img.add-image')?.getAttribute('alt')]).toEqual(['FOTO:', 'Tambah gambar']);
    expect([label(3), rows[3].querySelector('[data-testid="row-image"]')?.getAttribute('src')]).toEqual([null, 'data:image/jpeg;base64,AA']);
    expect(rows[4].children).toHaveLength(0);

    byId(3)!.click();
    expect(fixture.componentInstance.picks).toEqual([3]);
  });

  it('a typed answer lands in the record, and a locked row cannot be typed in', async () => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false }), Host] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await fixture.whenStable();
    const input = fixture.nativeElement.querySelector('[data-testid="field-0"]') as HTMLIonInputElement;
    input.value = 'Dewi Lestari';
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Dewi Lestari' } }));
    expect(fixture.componentInstance.rows[0].value).toBe('Dewi Lestari');

    fixture.componentInstance.locked = true;
    fixture.detectChanges();
    await fixture.whenStable();
    expect(input.disabled).toBe(true);
  });
});
