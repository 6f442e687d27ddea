/*
 * Wires the application together for bootstrap, joining the shell components, Ionic, the routes
 * and the root providers. The app initializer runs in an injection context, which is why
 * inject(Injector) works there, and it runs before AppComponent is created, so the test bridge is
 * handed the injector ahead of the first screen.
 */
import { provideHttpClient } from '@angular/common/http';
import { Injector, LOCALE_ID, NgModule, inject, provideAppInitializer, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AuthComponent } from './auth/auth.component';
import { installTestBridge } from './native/test-bridge';
import { HideBrokenImage } from './services/media/hide-broken-image.directive';

/**
 * IonicRouteStrategy replaces Angular's default so that ion-router-outlet can keep pages on its
 * stack instead of rebuilding them.
 */
@NgModule({
  declarations: [AppComponent, AuthComponent],
  imports: [
    BrowserModule,
    // Ionic starts its back-button handling only on phones unless told; the handler table needs it everywhere.
    IonicModule.forRoot({ hardwareBackButton: true }),
    AppRoutingModule,
    HideBrokenImage,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'en-US' },
    provideAppInitializer(() => installTestBridge(inject(Injector))),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
