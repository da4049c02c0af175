import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { LanguagesFrequencePage } from './languages-frequence.page';

@NgModule({
  declarations: [LanguagesFrequencePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: LanguagesFrequencePage }])],
})
export class LanguagesFrequencePageModule {}
