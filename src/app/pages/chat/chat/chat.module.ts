import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ChatPage } from './chat.page';

@NgModule({
  declarations: [ChatPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ChatPage }])],
})
export class ChatPageModule {}
