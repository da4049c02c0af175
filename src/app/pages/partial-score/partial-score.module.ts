import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { PartialScorePage } from './partial-score.page';

@NgModule({
  declarations: [PartialScorePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: PartialScorePage }])],
})
export class PartialScorePageModule {}
