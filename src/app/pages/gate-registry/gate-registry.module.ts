import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { GateRegistryPage } from './gate-registry.page';

@NgModule({
  declarations: [GateRegistryPage],
  imports: [
    IonContent,
    IonHeader,
    ScrollingModule,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    RouterModule.forChild([{ path: '', component: GateRegistryPage }]),
  ],
})
export class GateRegistryPageModule {}
