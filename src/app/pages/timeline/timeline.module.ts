/*
 * Makes the timeline screen available to the router. The module declares TimelinePage, which is
 * not standalone, and brings in what its template may use. The page sits at the empty child path,
 * so its address comes from the parent route that loads this module.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { TimelinePage } from './timeline.page';

@NgModule({
  declarations: [TimelinePage],
  imports: [
    IonContent,
    IonHeader,
    IonSpinner,
    ScrollingModule,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    RouterModule.forChild([{ path: '', component: TimelinePage }]),
  ],
})
export class TimelinePageModule {}
