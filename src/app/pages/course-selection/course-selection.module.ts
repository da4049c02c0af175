/*
 * Declares the course selection page together with the Ionic content it uses, and shows it on the
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { CourseSelectionPage } from './course-selection.page';

@NgModule({
  declarations: [CourseSelectionPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: CourseSelectionPage }])],
})
export class CourseSelectionPageModule {}
