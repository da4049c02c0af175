import { Component } from '@angular/core';

@Component({
  selector: 'page-languages-frequence',
  templateUrl: './languages-frequence.page.html',
  standalone: false,
})
export class LanguagesFrequencePage {}
