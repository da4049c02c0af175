/*
 * Makes the attendance page routable: the empty child path resolves to it, so the parent route
 * that loads this module supplies the address. The page is not standalone, so its template takes
 * its components, directives and pipes from these imports.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { LanguagesFrequencePage } from './languages-frequence.page';

@NgModule({
  declarations: [LanguagesFrequencePage],
  imports: [
    IonContent,
    IonHeader,
    NgTemplateOutlet,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    RouterModule.forChild([{ path: '', component: LanguagesFrequencePage }]),
  ],
})
export class LanguagesFrequencePageModule {}
