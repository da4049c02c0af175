import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { MaskitoDirective } from '@maskito/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { EducationalProfilePage } from './educational-profile.page';

@NgModule({
  declarations: [EducationalProfilePage],
  imports: [
    IonContent,
    IonFabButton,
    FormsModule,
    MaskitoDirective,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    RouterModule.forChild([{ path: '', component: EducationalProfilePage }]),
  ],
  // The date picker is the kit's element, defined from this chunk (ProfileOverlays).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EducationalProfilePageModule {}
