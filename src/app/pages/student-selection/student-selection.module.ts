import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { StudentSelectionPage } from './student-selection.page';

@NgModule({
  declarations: [StudentSelectionPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: StudentSelectionPage }])],
})
export class StudentSelectionPageModule {}
