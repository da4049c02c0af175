import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { FreeClassScoresPage } from './free-class-scores.page';

@NgModule({
  declarations: [FreeClassScoresPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: FreeClassScoresPage }])],
})
export class FreeClassScoresPageModule {}
