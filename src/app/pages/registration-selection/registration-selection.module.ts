import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { RegistrationSelectionPage } from './registration-selection.page';

@NgModule({
  declarations: [RegistrationSelectionPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: RegistrationSelectionPage }])],
})
export class RegistrationSelectionPageModule {}
