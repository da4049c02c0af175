/*
 * Declares the scores page together with the Ionic, translation and shared pieces for its
 * template, and maps the empty child path to it, so the parent route decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { EducationalScoresPage } from './educational-scores.page';

@NgModule({
  declarations: [EducationalScoresPage],
  imports: [
    IonContent,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    RouterModule.forChild([{ path: '', component: EducationalScoresPage }]),
  ],
})
export class EducationalScoresPageModule {}
