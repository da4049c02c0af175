/*
 * Declares the schedule page and gives it the empty child path, so it appears at the parent
 * route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ClassSchedulePage } from './class-schedule.page';

@NgModule({
  declarations: [ClassSchedulePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ClassSchedulePage }])],
})
export class ClassSchedulePageModule {}
