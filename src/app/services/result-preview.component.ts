import { Component, Input } from '@angular/core';

/** The finished picture of an order or an event request; a picture that fails to load hides itself. */
@Component({
  selector: 'result-preview',
  standalone: true,
  template: `
    @if (src) {
      <div class="ion-text-center">
        <img data-testid="result-preview" [src]="src" alt="" [hidden]="broken" (error)="broken = true" (load)="broken = false" />
      </div>
    }
    <br />
  `,
  styles: 'img { width: 200px; height: auto; }',
})
export class ResultPreview {
  broken = false;
  private address?: string | null;

  @Input()
  set src(value: string | null | undefined) {
    if (value !== this.address) {
      this.broken = false;
    }
    this.address = value;
  }
  get src(): string | null | undefined {
    return this.address;
  }
}
