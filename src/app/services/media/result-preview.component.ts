import { Component, Input } from '@angular/core';
import { HideBrokenImage } from './hide-broken-image.directive';

/** The finished picture of an order or an event request; a picture that fails to load hides itself. */
@Component({
  selector: 'result-preview',
  standalone: true,
  imports: [HideBrokenImage],
  template: `
    @if (src) {
      <div class="ion-text-center">
        <img data-testid="result-preview" [src]="src" alt="" hideIfBroken />
      </div>
    }
    <br />
  `,
  styles: 'img { width: 200px; height: auto; }',
})
export class ResultPreview {
  @Input() src?: string | null;
}
