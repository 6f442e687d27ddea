import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { sameValue } from '../records/values';

/** A given rating: a happy face for 2 ("Puas"), a sad face for 0 ("Tidak Puas"), nothing otherwise. */
@Component({
  selector: 'score-display',
  standalone: true,
  imports: [IonicModule],
  template: `
    @if (is(2)) {
      <div class="score" data-testid="score-puas"><ion-icon name="happy"></ion-icon><div>Puas</div></div>
    } @else if (is(0)) {
      <div class="score" data-testid="score-tidak-puas"><ion-icon name="sad"></ion-icon><div>Tidak Puas</div></div>
    }
  `,
  // 64 px as the rating dialog's faces; Ionic's own `size` would cap it at 32 px.
  styles: '.score { text-align: center; } ion-icon { font-size: 64px; }',
})
export class ScoreDisplay {
  @Input() score: unknown;

  is(value: number): boolean {
    return sameValue(this.score, value);
  }
}
