import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { EducationalScoresPage } from './educational-scores.page';

@NgModule({
  declarations: [EducationalScoresPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: EducationalScoresPage }])],
})
export class EducationalScoresPageModule {}
