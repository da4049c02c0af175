import { Component } from '@angular/core';

@Component({
  selector: 'page-languages-profile',
  templateUrl: './languages-profile.page.html',
  standalone: false,
})
export class LanguagesProfilePage {}
