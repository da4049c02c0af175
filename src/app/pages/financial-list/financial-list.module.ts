import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { FinancialListPage } from './financial-list.page';

@NgModule({
  declarations: [FinancialListPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: FinancialListPage }])],
})
export class FinancialListPageModule {}
