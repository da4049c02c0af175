import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { SelectionHeaderComponent } from './selection-header.component';

/** What the student, registration and course selection screens draw alike. */
@NgModule({
  declarations: [SelectionHeaderComponent],
  imports: [ComponentsModule, TranslatePipe],
  exports: [SelectionHeaderComponent],
})
export class SelectionScreenModule {}
