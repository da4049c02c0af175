/*
 * Boots a minimal Ionic app in which the router sends the empty path to home, whose module is
 * fetched only when that route is first entered.
 */
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp, IonicRouteStrategy, IonRouterOutlet, provideIonicAngular } from '@ionic/angular';
import { AppComponent } from './app.component';

/**
 * The redirect needs pathMatch 'full' because an empty path is a prefix of every URL, so prefix
 * matching would catch /home as well. IonicRouteStrategy replaces Angular's default reuse rules to
 * suit the page stack that ion-router-outlet keeps.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    RouterModule.forRoot([
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
    ]),
  ],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular({ hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
