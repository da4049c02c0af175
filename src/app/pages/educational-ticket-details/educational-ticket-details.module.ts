import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { FinancialScreenModule } from '../financial-list/financial-screen.module';
import { EducationalTicketDetailsPage } from './educational-ticket-details.page';

@NgModule({
  declarations: [EducationalTicketDetailsPage],
  imports: [
    IonContent,
    IonHeader,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    FinancialScreenModule,
    RouterModule.forChild([{ path: '', component: EducationalTicketDetailsPage }]),
  ],
})
export class EducationalTicketDetailsPageModule {}
