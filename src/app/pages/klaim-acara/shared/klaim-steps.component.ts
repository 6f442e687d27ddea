/*
 * Draws the claim wizard's progress bar from a fixed list of steps. The parent page passes in the
 * current step number; the template walks the list, and the entry whose number matches gets the
 * filled mark and `aria-current="step"`, while on the others the attribute is removed. The
 * component holds no progress of its own and emits nothing, so moving between steps is up to the
 * page.
 */
import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

export type KlaimStep = 1 | 2 | 3 | 4;

/**
 * Drawn in this order. The connecting line's 12.5% insets depend on there being four entries: each
 * column takes about 25% of the width, so its centre lies about 12.5% in. Another count needs
 * other insets, and `KlaimStep` must cover it.
 */
const STEPS: ReadonlyArray<{ step: KlaimStep; title: string; icon: string }> = [
  { step: 1, title: 'Data Pemohon', icon: 'person' },
  { step: 2, title: 'Upload Data', icon: 'cloud-upload' },
  { step: 3, title: 'Data Acara', icon: 'document' },
  { step: 4, title: 'Submit', icon: 'checkbox' },
];

/** The claim wizard's four steps, the current one filled. */
@Component({
  selector: 'klaim-steps',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ol class="steps" data-testid="klaim-steps">
      @for (s of steps; track s.step) {
        <li [class.current]="s.step === current" [attr.aria-current]="s.step === current ? 'step' : null" data-testid="klaim-step">
          <span class="mark"><ion-icon [name]="s.icon"></ion-icon></span>
          <span class="title">{{ s.title }}</span>
        </li>
      }
    </ol>
  `,
  styles: `
    :host {
      display: block;
      --amber: #f7b34e;
    }
    .steps {
      position: relative;
      display: flex;
      justify-content: space-between;
      margin: 0;
      padding: 8px 4px 4px;
      list-style: none;
    }
    /* The line runs behind the marks, from the first centre to the last. */
    .steps::before {
      content: '';
      position: absolute;
      top: 28px;
      left: 12.5%;
      right: 12.5%;
      border-top: 2px solid var(--amber);
    }
    li {
      position: relative;
      flex: 1 1 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
    }
    .mark {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      border: 2px solid var(--amber);
      background: #ffffff;
      color: var(--amber);
      font-size: 20px;
    }
    .current .mark {
      background: var(--amber);
      color: #ffffff;
    }
    .title {
      font-size: 10px;
      text-transform: uppercase;
      text-align: center;
    }
  `,
})
export class KlaimSteps {
  @Input({ required: true }) current!: KlaimStep;
  readonly steps = STEPS;
}
