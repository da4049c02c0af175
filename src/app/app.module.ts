/*
 * Assembles the root module: the app component, the Ionic shell, the routes and the app-wide
 * providers for translation, requests and route reuse. Angular starts from its bootstrap entry,
 * and the screens arrive later through the routing module.
 */
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideRequestRoad } from './services/interceptor/provide-request-road';

/** The translation tables, fetched as ./assets/i18n/<lang>.json past the request interceptors. */
export function createTranslateLoader() {
  // The loader puts the language between prefix and suffix, so 'pt' is fetched from
  // ./assets/i18n/pt.json, relative to the page's base address.
  return provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json', useHttpBackend: true });
}

/**
 * IonApp and IonRouterOutlet are standalone, hence under imports and not declarations. The
 * RouteReuseStrategy entry replaces Angular's default strategy with the one Ionic's stacked pages
 * rely on.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule],
  providers: [
    provideZoneChangeDetection(),
    // Back button events also in a browser, so that a dispatched "backbutton" acts as the phone's.
    provideIonicAngular({ hardwareBackButton: true }),
    provideTranslateService({ fallbackLang: 'en', loader: createTranslateLoader() }),
    provideRequestRoad(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
