import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { SettingsPage } from './settings.page';

@NgModule({
  declarations: [SettingsPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SettingsPage }])],
})
export class SettingsPageModule {}
