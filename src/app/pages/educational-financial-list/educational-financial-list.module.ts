import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { FinancialScreenModule } from '../financial-list/financial-screen.module';
import { EducationalFinancialListPage } from './educational-financial-list.page';

@NgModule({
  declarations: [EducationalFinancialListPage],
  imports: [
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    FinancialScreenModule,
    RouterModule.forChild([{ path: '', component: EducationalFinancialListPage }]),
  ],
})
export class EducationalFinancialListPageModule {}
