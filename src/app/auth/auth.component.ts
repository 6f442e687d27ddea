import { Component, OnInit, inject } from '@angular/core';
import { AppPlatform } from '../native/app-platform';
import { SystemUi } from '../native/system-ui';

/** The sign-in shell: shows the current child of "auth" and nothing else. */
@Component({
  selector: 'app-auth',
  standalone: false,
  template: '<ion-router-outlet></ion-router-outlet>',
})
export class AuthComponent implements OnInit {
  private platform = inject(AppPlatform);
  private systemUi = inject(SystemUi);

  ngOnInit(): void {
    void this.platform.ready().then(() => this.systemUi.statusBarLight());
  }
}
