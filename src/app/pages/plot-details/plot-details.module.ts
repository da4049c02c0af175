import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { FinancialScreenModule } from '../financial-list/financial-screen.module';
import { PlotDetailsPage } from './plot-details.page';

@NgModule({
  declarations: [PlotDetailsPage],
  imports: [
    IonContent,
    IonHeader,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    FinancialScreenModule,
    RouterModule.forChild([{ path: '', component: PlotDetailsPage }]),
  ],
})
export class PlotDetailsPageModule {}
