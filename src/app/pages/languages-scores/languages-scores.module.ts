import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { LanguagesScoresPage } from './languages-scores.page';

@NgModule({
  declarations: [LanguagesScoresPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: LanguagesScoresPage }])],
})
export class LanguagesScoresPageModule {}
