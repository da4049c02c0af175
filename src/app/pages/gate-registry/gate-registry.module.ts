import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { GateRegistryPage } from './gate-registry.page';

@NgModule({
  declarations: [GateRegistryPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: GateRegistryPage }])],
})
export class GateRegistryPageModule {}
