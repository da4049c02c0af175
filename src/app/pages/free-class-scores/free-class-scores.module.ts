import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { FreeClassScoresPage } from './free-class-scores.page';

@NgModule({
  declarations: [FreeClassScoresPage],
  imports: [
    IonContent,
    IonHeader,
    NgTemplateOutlet,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    RouterModule.forChild([{ path: '', component: FreeClassScoresPage }]),
  ],
})
export class FreeClassScoresPageModule {}
