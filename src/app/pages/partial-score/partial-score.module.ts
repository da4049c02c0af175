/*
 * Declares the partial score screen and maps it to the module's empty child path, so it opens at
 * whatever URL the parent route gives this module. The imports supply what its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PartialScorePage } from './partial-score.page';

@NgModule({
  declarations: [PartialScorePage],
  imports: [
    IonContent,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    RouterModule.forChild([{ path: '', component: PartialScorePage }]),
  ],
})
export class PartialScorePageModule {}
