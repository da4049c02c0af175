import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { EducationalClassSchedulePage } from './educational-class-schedule.page';

@NgModule({
  declarations: [EducationalClassSchedulePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: EducationalClassSchedulePage }])],
})
export class EducationalClassSchedulePageModule {}
