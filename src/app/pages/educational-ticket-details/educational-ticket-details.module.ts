import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { EducationalTicketDetailsPage } from './educational-ticket-details.page';

@NgModule({
  declarations: [EducationalTicketDetailsPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: EducationalTicketDetailsPage }])],
})
export class EducationalTicketDetailsPageModule {}
