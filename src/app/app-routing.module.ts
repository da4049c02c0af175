/*
 * Maps URL paths to lazily loaded screen modules and sets up the router with that table. The empty
 * path redirects to home; the other entries import their module on demand, and all of those except
 * login and user-type-selection first pass AuthGuard. The router reads the table from top to
 * bottom, asks the guard while matching, and only then calls loadChildren. The table is exported
 * apart from the module so that the route tests can read it without starting the app.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './services/auth/auth.guard';

/** Every screen loads with its own module on the first visit of its path. No catch-all: the app only opens these paths. */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    // The empty path ends up here too. Its pathMatch 'full' is needed because an empty prefix
    // matches any URL, so without it the redirect would catch every address before the entries
    // below were tried. The import() must stay inside the arrow function: a static import of the
    // module would pull the screen into the start bundle.
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'class-schedule',
    // The class name is the path in Pascal case plus "PageModule": 'class-schedule' gives
    // ClassSchedulePageModule. The route test derives the expected name this way, so a screen that
    // breaks the pattern needs an entry in that test's exceptions.
    loadChildren: () => import('./pages/class-schedule/class-schedule.module').then((m) => m.ClassSchedulePageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'course-selection',
    // A canMatch guard that answers false makes the router skip the entry and go on down the
    // table. As no later entry has the same path and there is no catch-all, the navigation then
    // fails unless the guard itself returns a redirect.
    loadChildren: () =>
      import('./pages/course-selection/course-selection.module').then((m) => m.CourseSelectionPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'educational-class-schedule',
    loadChildren: () =>
      import('./pages/educational-class-schedule/educational-class-schedule.module').then(
        (m) => m.EducationalClassSchedulePageModule,
      ),
    canMatch: [AuthGuard],
  },
  {
    path: 'educational-profile',
    loadChildren: () =>
      import('./pages/educational-profile/educational-profile.module').then((m) => m.EducationalProfilePageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'educational-scores',
    loadChildren: () =>
      import('./pages/educational-scores/educational-scores.module').then((m) => m.EducationalScoresPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'financial-list',
    loadChildren: () => import('./pages/financial-list/financial-list.module').then((m) => m.FinancialListPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'languages-frequence',
    loadChildren: () =>
      import('./pages/languages-frequence/languages-frequence.module').then((m) => m.LanguagesFrequencePageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'languages-profile',
    loadChildren: () =>
      import('./pages/languages-profile/languages-profile.module').then((m) => m.LanguagesProfilePageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'languages-scores',
    loadChildren: () =>
      import('./pages/languages-scores/languages-scores.module').then((m) => m.LanguagesScoresPageModule),
    canMatch: [AuthGuard],
  },
  { path: 'login', loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'instalment-details',
    // Path and module differ in name here: 'instalment-details' opens PlotDetailsPageModule. The
    // route test lists this pair as an exception, so renaming either side means changing it there
    // as well.
    loadChildren: () => import('./pages/plot-details/plot-details.module').then((m) => m.PlotDetailsPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'registration-selection',
    loadChildren: () =>
      import('./pages/registration-selection/registration-selection.module').then(
        (m) => m.RegistrationSelectionPageModule,
      ),
    canMatch: [AuthGuard],
  },
  {
    path: 'settings',
    loadChildren: () => import('./pages/settings/settings.module').then((m) => m.SettingsPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'student-selection',
    loadChildren: () =>
      import('./pages/student-selection/student-selection.module').then((m) => m.StudentSelectionPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'timeline',
    loadChildren: () => import('./pages/timeline/timeline.module').then((m) => m.TimelinePageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'user-type-selection',
    // Open without a guard, like login. The path is also listed in FIRST_SCREENS, so a back press
    // on this screen opens the exit dialog; a renamed path has to change in both places.
    loadChildren: () =>
      import('./pages/user-type-selection/user-type-selection.module').then((m) => m.UserTypeSelectionPageModule),
  },
  {
    path: 'educational-ticket-details',
    loadChildren: () =>
      import('./pages/educational-ticket-details/educational-ticket-details.module').then(
        (m) => m.EducationalTicketDetailsPageModule,
      ),
    canMatch: [AuthGuard],
  },
  {
    path: 'partial-score',
    loadChildren: () => import('./pages/partial-score/partial-score.module').then((m) => m.PartialScorePageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'educational-financial-list',
    loadChildren: () =>
      import('./pages/educational-financial-list/educational-financial-list.module').then(
        (m) => m.EducationalFinancialListPageModule,
      ),
    canMatch: [AuthGuard],
  },
  {
    path: 'chat',
    // Matching compares whole segments, so '/chat-home' does not land here although it begins with
    // the same letters. Matrix parameters are not part of the segment text: '/chat;id=3' still
    // matches.
    loadChildren: () => import('./pages/chat/chat/chat.module').then((m) => m.ChatPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'free-class-scores',
    loadChildren: () =>
      import('./pages/free-class-scores/free-class-scores.module').then((m) => m.FreeClassScoresPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'gate-registry',
    loadChildren: () => import('./pages/gate-registry/gate-registry.module').then((m) => m.GateRegistryPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'educational-timeline',
    loadChildren: () =>
      import('./pages/educational-timeline/educational-timeline.module').then((m) => m.EducationalTimelinePageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'chat-home',
    loadChildren: () => import('./pages/chat-home/chat-home.module').then((m) => m.ChatHomePageModule),
    canMatch: [AuthGuard],
  },
];

/**
 * forRoot also registers the router's own services, so it belongs in the root module alone; a
 * lazily loaded module adds its child routes with forChild. RouterModule is exported to give the
 * importing module the router's directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
