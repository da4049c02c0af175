import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { EducationalFinancialListPage } from './educational-financial-list.page';

@NgModule({
  declarations: [EducationalFinancialListPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: EducationalFinancialListPage }])],
})
export class EducationalFinancialListPageModule {}
