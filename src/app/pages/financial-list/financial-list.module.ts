import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { FinancialScreenModule } from './financial-screen.module';
import { FinancialListPage } from './financial-list.page';

@NgModule({
  declarations: [FinancialListPage],
  imports: [
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    FinancialScreenModule,
    RouterModule.forChild([{ path: '', component: FinancialListPage }]),
  ],
})
export class FinancialListPageModule {}
