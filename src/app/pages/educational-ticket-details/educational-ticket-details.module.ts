/*
 * Declares the ticket page and serves it at the empty child path, so the route that loads this
 * module determines the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinancialScreenModule } from '../financial-list/financial-screen.module';
import { EducationalTicketDetailsPage } from './educational-ticket-details.page';

@NgModule({
  declarations: [EducationalTicketDetailsPage],
  imports: [FinancialScreenModule, RouterModule.forChild([{ path: '', component: EducationalTicketDetailsPage }])],
})
export class EducationalTicketDetailsPageModule {}
