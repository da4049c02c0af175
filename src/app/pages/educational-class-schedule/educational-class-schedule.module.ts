/*
 * Wires the educational schedule screen as a feature module: it declares the page, imports the
 * content, translation, component and directive pieces for its template, and maps the module's
 * empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { EducationalClassSchedulePage } from './educational-class-schedule.page';

@NgModule({
  declarations: [EducationalClassSchedulePage],
  imports: [
    IonContent,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    RouterModule.forChild([{ path: '', component: EducationalClassSchedulePage }]),
  ],
})
export class EducationalClassSchedulePageModule {}
