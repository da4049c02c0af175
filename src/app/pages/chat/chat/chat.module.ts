/*
 * Bundles the thread screen with its row component and makes the screen the default route of this
 * module. The row component is declared but not exported, so other modules cannot use it in their
 * templates.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../../components/components.module';
import { DirectivesModule } from '../../../directives/directives.module';
import { ChatRowComponent } from './chat-row.component';
import { ChatPage } from './chat.page';

@NgModule({
  declarations: [ChatPage, ChatRowComponent],
  imports: [
    IonContent,
    FormsModule,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    RouterModule.forChild([{ path: '', component: ChatPage }]),
  ],
})
export class ChatPageModule {}
