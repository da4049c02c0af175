/*
 * Declares the languages profile page and opens it at the empty child path of the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { LanguagesProfilePage } from './languages-profile.page';

@NgModule({
  declarations: [LanguagesProfilePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: LanguagesProfilePage }])],
})
export class LanguagesProfilePageModule {}
