/*
 * Renders form rows inside two host components and reads the resulting markup, because a row gets
 * its inputs and two-way bindings from a parent template. The first host draws typed, picture and
 * unknown rows from a list and records taps; the second holds the select, date and file rows. The
 * rendering tests await whenStable after the first change detection, since ngModel passes a value
 * to its control asynchronously. The day format is also tested alone, without rendering.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { FieldKind, FieldRow, shownDay } from './field-row.component';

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
  /**
   * The tests address these rows by position, and the test ids come from the same index, so a new
   * row belongs at the end.
   */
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
    // On a typed row the test id sits on the ion-input, on a picture row on the outer div. For
    // rows 2 and 3 the result is therefore a plain div, whatever the type argument says.
    const byId = (i: number) => rows[i].querySelector<HTMLIonInputElement>(`[data-testid="field-${i}"]`);

    expect([label(0), byId(0)?.tagName, byId(0)?.inputmode]).toEqual(['NAMA:', 'ION-INPUT', 'text']);
    // An empty label draws no ion-label at all, so the helper gives null here, not an empty text.
    expect([label(1), byId(1)?.inputmode]).toEqual([null, 'numeric']);
    expect([label(2), rows[2].querySelector('img.add-image')?.getAttribute('alt')]).toEqual(['FOTO:', 'Tambah gambar']);
    // A picture takes the place of both the label and the add icon, so row 3 has no label although
    // its data names one.
    expect([label(3), rows[3].querySelector('[data-testid="row-image"]')?.getAttribute('src')]).toEqual([null, 'data:image/jpeg;base64,AA']);
    // An undefined kind matches no branch of the template, and the row is not required, so not
    // even the mark is drawn.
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
    // Assigning value raises no event, so the one that typing would cause is sent by hand. It runs
    // through ngModel and valueChange into the host's own row object, which is checked next.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Dewi Lestari' } }));
    expect(fixture.componentInstance.rows[0].value).toBe('Dewi Lestari');

    fixture.componentInstance.locked = true;
    fixture.detectChanges();
    // ngModel also takes the disabled input and applies it in a later microtask, so the state is
    // read only after this wait.
    await fixture.whenStable();
    expect(input.disabled).toBe(true);
  });
});

@Component({
  standalone: true,
  imports: [IonicModule, FieldRow],
  template: `
    <app-field-row kind="select" placeholder="Ukuran" [options]="['S', 'M']" [(value)]="size" testId="select"></app-field-row>
    <app-field-row kind="date" placeholder="Lahir" minDate="1900-01-01" [(value)]="day" testId="date"></app-field-row>
    <app-field-row kind="file" [required]="true" testId="file" (fileChange)="files.push($event)"></app-field-row>
  `,
})
class EventRowsHost {
  size: string | null = null;
  day: string | null = '2027-03-05';
  files: Event[] = [];
}

describe('FieldRow of the event form', () => {
  // A text with a time but no offset is read as local time, so its day is the same in every zone.
  // 'kemarin' becomes an invalid date; the formatter throws and shownDay turns that into an empty
  // text.
  it.each([
    ['2027-03-05', '05/03/2027'],
    ['2027-03-05T10:20:00', '05/03/2027'],
    ['', ''],
    [null, ''],
    ['kemarin', ''],
  ])('a day %j shows as %j', (value, shown) => {
    expect(shownDay(value)).toBe(shown);
  });

  it('offers the options, shows the day, and hands a picked file on; only the marked row shows the mark', async () => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false }), EventRowsHost] });
    const fixture = TestBed.createComponent(EventRowsHost);
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const options = [...el.querySelectorAll('[data-testid="select"] ion-select-option')].map((o) => (o as HTMLIonSelectOptionElement).value);
    expect(options).toEqual(['S', 'M']);
    expect((el.querySelector('[data-testid="date"]') as HTMLIonInputElement).value).toBe('05/03/2027');
    const file = el.querySelector<HTMLInputElement>('input[type="file"][data-testid="file"]')!;
    expect([file.accept, file.required]).toEqual(['image/*', true]);
    // A bare event is enough: the row hands it on without reading any files from it.
    file.dispatchEvent(new Event('change'));
    expect(fixture.componentInstance.files).toHaveLength(1);
    // Only the file row sets required; the select and date rows keep the default false.
    expect(el.querySelectorAll('.required-mark')).toHaveLength(1);
  });
});
