import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { InstalmentRowComponent } from './instalment-row.component';
import { InstalmentTabsComponent } from './instalment-tabs.component';
import { TicketBlockComponent } from './ticket-block.component';

const PARTS = [InstalmentTabsComponent, InstalmentRowComponent, TicketBlockComponent];

/** The pieces the four instalment screens share: the tabs, a row, and the block of one instalment to pay. */
@NgModule({
  declarations: PARTS,
  imports: [ComponentsModule, TranslatePipe],
  exports: PARTS,
})
export class FinancialScreenModule {}
