import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TimelinePage } from './timeline.page';

@NgModule({
  declarations: [TimelinePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: TimelinePage }])],
})
export class TimelinePageModule {}
