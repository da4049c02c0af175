/*
 * Registers the notification timeline page of the educational back end and makes it the default
 * route wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { EducationalTimelinePage } from './educational-timeline.page';

@NgModule({
  declarations: [EducationalTimelinePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: EducationalTimelinePage }])],
})
export class EducationalTimelinePageModule {}
