import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { InstalmentRowComponent } from './instalment-row.component';
import { InstalmentTabsComponent } from './instalment-tabs.component';
import { TicketBlockComponent } from './ticket-block.component';

const PARTS = [InstalmentTabsComponent, InstalmentRowComponent, TicketBlockComponent];
const SHARED = [
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  TranslatePipe,
  ComponentsModule,
  DirectivesModule,
];

/**
 * What the four instalment screens place: their own pieces (the tabs, a row, the block of one instalment to
 * pay) and the kit's, so that each screen's module needs only this one and its route.
 */
@NgModule({
  declarations: PARTS,
  imports: SHARED,
  exports: [...PARTS, ...SHARED],
})
export class FinancialScreenModule {}
