import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppComponent } from './app.component';
import { HomePage } from './home.page';

/**
 * The framework floor the bench compares the app with: Ionic's blank starter as an NgModule
 * app (router, one page) with HttpClient and both forms APIs in use.
 */
@NgModule({
  declarations: [AppComponent, HomePage],
  imports: [BrowserModule, FormsModule, ReactiveFormsModule, IonicModule.forRoot(), RouterModule.forRoot([{ path: '', component: HomePage }])],
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideHttpClient(), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {}
