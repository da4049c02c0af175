import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ChatHomePage } from './chat-home.page';

@NgModule({
  declarations: [ChatHomePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ChatHomePage }])],
})
export class ChatHomePageModule {}
