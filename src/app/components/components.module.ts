import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { DirectivesModule } from '../directives/directives.module';
import { PipesModule } from '../pipes/pipes.module';
import { CalendarHeaderComponent } from './calendar-header/calendar-header.component';
import { DailyClassesComponent } from './daily-classes/daily-classes.component';
import { DayHeaderComponent } from './day-header/day-header.component';
import { EducationalDayClassListComponent } from './educational-day-class-list/educational-day-class-list.component';
import { EducationalWeekClassListComponent } from './educational-week-class-list/educational-week-class-list.component';
import { WeekHeaderComponent } from './week-header/week-header.component';
import { WeeklyClassesComponent } from './weekly-classes/weekly-classes.component';
import { CustomToolbarComponent } from './custom-toolbar/custom-toolbar.component';
import { EducationalHomeHeaderComponent } from './educational-home-header/educational-home-header.component';
import { EmptyStateComponent } from './empty-state/empty-state.component';
import { HomeRedirectorComponent } from './home-redirector/home-redirector.component';
import { ICON_COMPONENTS } from './icons/icons';
import { LanguagesHomeHeaderComponent } from './languages-home-header/languages-home-header.component';
import { LanguagesStageHeaderComponent } from './languages-stage-header/languages-stage-header.component';
import { MonthCalendarComponent } from './month-calendar/month-calendar.component';
import { OfflineAdviceComponent } from './offline-advice/offline-advice.component';
import { ResponsibleHeaderComponent } from './responsible-header/responsible-header.component';
import { SkeletonListComponent } from './skeleton-list/skeleton-list.component';
import { SkeletonPieceComponent } from './skeleton-piece/skeleton-piece.component';
import { ZvAvatarComponent } from './zv-avatar/zv-avatar.component';
import { ZvButtonComponent } from './zv-button/zv-button.component';
import { ZvInputTextComponent } from './zv-input/zv-input-text.component';
import { ZvInputPasswordComponent } from './zv-input-password/zv-input-password.component';
import { BimonthlyScoresComponent } from './bimonthly-scores/bimonthly-scores.component';
import { CyclicClassScoresComponent } from './cyclic-class-scores/cyclic-class-scores.component';
import { DidaticSituationComponent } from './didatic-situation/didatic-situation.component';
import { EducationalFreeClassScoresComponent } from './educational-free-class-scores/educational-free-class-scores.component';
import { EducationalModularScoresComponent } from './educational-modular-scores/educational-modular-scores.component';
import { QuarterlyScoresComponent } from './quarterly-scores/quarterly-scores.component';
import { ScoreAverageComponent } from './score-average/score-average.component';
import { ScoreItemComponent } from './score-item/score-item.component';
import { SemiannualScoresComponent } from './semiannual-scores/semiannual-scores.component';

// Standalone pieces that a first screen places alone (without this module); the module passes them on.
const STANDALONE = [OfflineAdviceComponent, ...ICON_COMPONENTS];

// Declared and exported alike, so that screen modules can place any of them.
const COMPONENTS = [
  // Screen chrome
  CustomToolbarComponent,
  EmptyStateComponent,
  HomeRedirectorComponent,
  SkeletonListComponent,
  SkeletonPieceComponent,
  // Person headers
  EducationalHomeHeaderComponent,
  LanguagesHomeHeaderComponent,
  ResponsibleHeaderComponent,
  LanguagesStageHeaderComponent,
  // Form controls
  ZvButtonComponent,
  ZvInputTextComponent,
  ZvInputPasswordComponent,
  ZvAvatarComponent,
  // Month calendar of the schedule screens
  MonthCalendarComponent,
  // Schedule headers and class lists
  CalendarHeaderComponent,
  WeekHeaderComponent,
  DayHeaderComponent,
  DailyClassesComponent,
  EducationalDayClassListComponent,
  WeeklyClassesComponent,
  EducationalWeekClassListComponent,
  // Report-card widgets
  ScoreItemComponent,
  ScoreAverageComponent,
  DidaticSituationComponent,
  BimonthlyScoresComponent,
  QuarterlyScoresComponent,
  SemiannualScoresComponent,
  CyclicClassScoresComponent,
  EducationalModularScoresComponent,
];

/**
 * The shared components. Screen modules import it to place any of them by element name; the
 * schedule and score widgets join the list above.
 */
@NgModule({
  // The free-class member of the report-card family is declared but placed by no screen.
  declarations: [...COMPONENTS, EducationalFreeClassScoresComponent],
  imports: [
    ...STANDALONE,
    IonItem,
    IonLabel,
    IonSkeletonText,
    IonSpinner,
    CommonModule,
    FormsModule,
    ScrollingModule,
    TranslatePipe,
    DirectivesModule,
    PipesModule,
  ],
  exports: [...COMPONENTS, ...STANDALONE],
})
export class ComponentsModule {}
