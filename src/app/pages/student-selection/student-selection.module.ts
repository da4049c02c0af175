/*
 * Bundles the student selection page with what its template draws on, and gives it a child route.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { SelectionScreenModule } from '../selection/selection-screen.module';
import { StudentSelectionPage } from './student-selection.page';

/**
 * The empty path shows the page at whatever address the parent route mounts this module under.
 */
@NgModule({
  declarations: [StudentSelectionPage],
  imports: [
    IonContent,
    ScrollingModule,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    SelectionScreenModule,
    RouterModule.forChild([{ path: '', component: StudentSelectionPage }]),
  ],
})
export class StudentSelectionPageModule {}
