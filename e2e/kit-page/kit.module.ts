import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { IonInput, IonToggle, provideIonicAngular } from '@ionic/angular';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { ComponentsModule } from '../../src/app/components/components.module';
import { DirectivesModule } from '../../src/app/directives/directives.module';
import { PipesModule } from '../../src/app/pipes/pipes.module';
import { KitComponent } from './kit.component';

/** A test-only page that shows every piece of the UI kit for the browser screenshots. */
@NgModule({
  declarations: [KitComponent],
  imports: [
    BrowserModule,
    FormsModule,
    IonInput,
    IonToggle,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    PipesModule,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    provideHttpClient(),
    provideTranslateService({
      fallbackLang: 'en',
      lang: 'en',
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
  ],
  bootstrap: [KitComponent],
})
export class KitModule {}
