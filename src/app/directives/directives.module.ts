import { NgModule } from '@angular/core';
import { ThemableService } from '../services/themable/themable.service';
import { ThemableBackgroundDirective } from './themable-background.directive';
import { ThemableCalendarDirective } from './themable-calendar.directive';
import { ThemableFabDirective } from './themable-fab.directive';
import { ThemableInputDirective } from './themable-input.directive';
import { ThemableIonButtonDirective } from './themable-ion-button.directive';
import { ThemableTextDirective } from './themable-text.directive';
import { ThemableToggleDirective } from './themable-toggle.directive';

@NgModule({
  // Standalone, so that a first screen can place them without the whole module.
  imports: [ThemableBackgroundDirective, ThemableTextDirective],
  declarations: [
    ThemableFabDirective,
    ThemableIonButtonDirective,
    ThemableInputDirective,
    ThemableToggleDirective,
    ThemableCalendarDirective,
  ],
  exports: [
    ThemableBackgroundDirective,
    ThemableTextDirective,
    ThemableFabDirective,
    ThemableIonButtonDirective,
    ThemableInputDirective,
    ThemableToggleDirective,
    ThemableCalendarDirective,
  ],
  // A screen module loaded on demand gets its own instance; it follows the same stored theme.
  providers: [ThemableService],
})
export class DirectivesModule {}
