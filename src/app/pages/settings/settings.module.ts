import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonItem, IonList, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { SettingsPage } from './settings.page';

@NgModule({
  declarations: [SettingsPage],
  imports: [
    IonContent,
    IonItem,
    IonList,
    IonToggle,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
  ],
})
export class SettingsPageModule {}
