import { Component } from '@angular/core';

@Component({
  selector: 'page-languages-scores',
  templateUrl: './languages-scores.page.html',
  standalone: false,
})
export class LanguagesScoresPage {}
