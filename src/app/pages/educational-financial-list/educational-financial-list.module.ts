/*
 * Declares the educational financial list page and serves it at the module's empty child path,
 * taking its template's building blocks from FinancialScreenModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinancialScreenModule } from '../financial-list/financial-screen.module';
import { EducationalFinancialListPage } from './educational-financial-list.page';

@NgModule({
  declarations: [EducationalFinancialListPage],
  imports: [FinancialScreenModule, RouterModule.forChild([{ path: '', component: EducationalFinancialListPage }])],
})
export class EducationalFinancialListPageModule {}
