import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { PlotDetailsPage } from './plot-details.page';

@NgModule({
  declarations: [PlotDetailsPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: PlotDetailsPage }])],
})
export class PlotDetailsPageModule {}
