import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * "No Rekening" and the framed box with the account name above its number, shared by the payment
 * panel and the thank-you screens. A copyable box asks its host to copy on a tap.
 */
@Component({
  selector: 'virtual-account-box',
  standalone: true,
  template: `
    <p class="label">No Rekening</p>
    <div class="va-box" [class.copyable]="copyable" data-testid="va-box" (click)="tapped()">
      <div class="va-name" data-testid="va-name">{{ name }}</div>
      <div class="va-number" data-testid="va-number">{{ number }}</div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      text-align: center;
    }
    .label {
      margin: 8px 0 4px;
    }
    .va-box {
      display: inline-block;
      min-width: 70%;
      padding: 8px 16px;
      border: 1px solid var(--ion-color-medium);
      border-radius: 8px;
    }
    .va-box.copyable {
      cursor: pointer;
    }
    .va-name {
      font-size: 0.85em;
    }
    .va-number {
      font-size: 1.4em;
      font-weight: bold;
      letter-spacing: 1px;
    }
  `,
})
export class VirtualAccountBox {
  @Input() name?: string;
  @Input() number?: string;
  @Input() copyable = false;
  @Output() readonly copyAccount = new EventEmitter<void>();

  tapped(): void {
    if (this.copyable) {
      this.copyAccount.emit();
    }
  }
}
