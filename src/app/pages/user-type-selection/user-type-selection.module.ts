/*
 * Declares the user type selection page and puts it at the empty child path, so the parent route
 * decides its address. Because the page is not standalone, its template can use only what this
 * module imports; a new component in the template needs its own entry here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ResponsibleIconComponent } from '../../components/icons/responsible/responsible-icon.component';
import { StudentIconComponent } from '../../components/icons/student/student-icon.component';
import { OfflineAdviceComponent } from '../../components/offline-advice/offline-advice.component';
import { UserTypeSelectionPage } from './user-type-selection.page';

@NgModule({
  declarations: [UserTypeSelectionPage],
  imports: [
    IonContent,
    TranslatePipe,
    // The first screen: only the pieces it draws, not the shared modules.
    StudentIconComponent,
    ResponsibleIconComponent,
    OfflineAdviceComponent,
    RouterModule.forChild([{ path: '', component: UserTypeSelectionPage }]),
  ],
})
export class UserTypeSelectionPageModule {}
