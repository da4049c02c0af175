/*
 * Declares the registration selection screen at the module's empty child path, so it opens at the
 * URL the parent route gives this module. SelectionScreenModule is imported beside the common
 * components, directives and translation pipe for the template's use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { SelectionScreenModule } from '../selection/selection-screen.module';
import { RegistrationSelectionPage } from './registration-selection.page';

@NgModule({
  declarations: [RegistrationSelectionPage],
  imports: [
    IonContent,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    SelectionScreenModule,
    RouterModule.forChild([{ path: '', component: RegistrationSelectionPage }]),
  ],
})
export class RegistrationSelectionPageModule {}
