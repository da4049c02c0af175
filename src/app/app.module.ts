import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonicRouteStrategy, IonRouterOutlet, provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { InterceptorService } from './services/interceptor/interceptor.service';

/** The translation tables, fetched as ./assets/i18n/<lang>.json past the request interceptors. */
export function createTranslateLoader() {
  return provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json', useHttpBackend: true });
}

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule],
  providers: [
    provideZoneChangeDetection(),
    // Back button events also in a browser, so that a dispatched "backbutton" acts as the phone's.
    provideIonicAngular({ hardwareBackButton: true }),
    provideTranslateService({ fallbackLang: 'en', loader: createTranslateLoader() }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: HTTP_INTERCEPTORS, useExisting: InterceptorService, multi: true },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
