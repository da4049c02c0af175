import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { SettingsPage } from './settings.page';

@NgModule({
  declarations: [SettingsPage],
  imports: [
    IonContent,
    IonItem,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
  ],
  // The toggle element is defined here rather than through the framework's wrapper: the wrapper's module is
  // part of the first load, and everything it pulls in would be too.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SettingsPageModule {
  constructor() {
    defineToggle();
  }
}
