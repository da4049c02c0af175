import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { EducationalProfilePage } from './educational-profile.page';

@NgModule({
  declarations: [EducationalProfilePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: EducationalProfilePage }])],
})
export class EducationalProfilePageModule {}
