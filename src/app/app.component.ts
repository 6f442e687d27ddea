import { Component, inject } from '@angular/core';
import { AuthService } from './services/auth.service';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent {
  // Created with the root screen so its start-up (app status, sign-in state) runs once per app start.
  private authService = inject(AuthService);
}
