/*
 * Registers the languages instalment list and its default route; the row, the tabs and the Ionic
 * pieces come from `FinancialScreenModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinancialScreenModule } from './financial-screen.module';
import { FinancialListPage } from './financial-list.page';

@NgModule({
  declarations: [FinancialListPage],
  imports: [FinancialScreenModule, RouterModule.forChild([{ path: '', component: FinancialListPage }])],
})
export class FinancialListPageModule {}
