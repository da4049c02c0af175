/*
 * Declares the languages scores page and routes the empty child path to it, so the page appears at
 * whatever path loads this module. The page is not standalone, so what its template uses has to be
 * imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { LanguagesScoresPage } from './languages-scores.page';

@NgModule({
  declarations: [LanguagesScoresPage],
  imports: [
    IonContent,
    IonHeader,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    RouterModule.forChild([{ path: '', component: LanguagesScoresPage }]),
  ],
})
export class LanguagesScoresPageModule {}
