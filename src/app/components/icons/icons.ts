import { BackIconComponent } from './back/back-icon.component';
import { CameraIconComponent } from './camera/camera-icon.component';
import { DailyIconComponent } from './daily/daily-icon.component';
import { FinancialIconComponent } from './financial/financial-icon.component';
import { FrequenceIconComponent } from './frequence/frequence-icon.component';
import { GateRegistryIconComponent } from './gate-registry/gate-registry-icon.component';
import { HandoutIconComponent } from './handout/handout-icon.component';
import { HomeIconComponent } from './home/home-icon.component';
import { MessagesIconComponent } from './messages/messages-icon.component';
import { MonthlyIconComponent } from './monthly/monthly-icon.component';
import { NextIconComponent } from './next/next-icon.component';
import { PaidIconComponent } from './paid/paid-icon.component';
import { PreviousIconComponent } from './previous/previous-icon.component';
import { ProfileIconComponent } from './profile/profile-icon.component';
import { ResponsibleIconComponent } from './responsible/responsible-icon.component';
import { ScheduleIconComponent } from './schedule/schedule-icon.component';
import { ScoreIconComponent } from './score/score-icon.component';
import { SettingsIconComponent } from './settings/settings-icon.component';
import { StudentIconComponent } from './student/student-icon.component';
import { TimelineIconComponent } from './timeline/timeline-icon.component';
import { ToPayIconComponent } from './to-pay/to-pay-icon.component';
import { WeeklyIconComponent } from './weekly/weekly-icon.component';

/** Every icon, for the module that declares and exports the set. */
export const ICON_COMPONENTS = [
  BackIconComponent,
  CameraIconComponent,
  DailyIconComponent,
  FinancialIconComponent,
  FrequenceIconComponent,
  GateRegistryIconComponent,
  HandoutIconComponent,
  HomeIconComponent,
  MessagesIconComponent,
  MonthlyIconComponent,
  NextIconComponent,
  PaidIconComponent,
  PreviousIconComponent,
  ProfileIconComponent,
  ResponsibleIconComponent,
  ScheduleIconComponent,
  ScoreIconComponent,
  SettingsIconComponent,
  StudentIconComponent,
  TimelineIconComponent,
  ToPayIconComponent,
  WeeklyIconComponent,
];
