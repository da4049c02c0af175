/*
 * Declares the instalment details screen at the module's empty child path. FinancialScreenModule
 * brings what the shared ticket template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinancialScreenModule } from '../financial-list/financial-screen.module';
import { PlotDetailsPage } from './plot-details.page';

@NgModule({
  declarations: [PlotDetailsPage],
  imports: [FinancialScreenModule, RouterModule.forChild([{ path: '', component: PlotDetailsPage }])],
})
export class PlotDetailsPageModule {}
