/*
 * Binds the hub's page to the empty child path, so it appears wherever the parent route loads this
 * module, and gathers what its template may use; tests mount the page through it too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ChatHomePage } from './chat-home.page';
import { HubDatePipe } from './hub-date.pipe';

/**
 * HubDatePipe is declared but not exported, so only templates declared here can use it.
 */
@NgModule({
  declarations: [ChatHomePage, HubDatePipe],
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: ChatHomePage }]),
  ],
})
export class ChatHomePageModule {}
