/*
 * Declares the home page and mounts it at the empty path below whichever route loads this module.
 * What the page's template uses has to be imported here, since the page is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [
    IonContent,
    IonFabButton,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}
