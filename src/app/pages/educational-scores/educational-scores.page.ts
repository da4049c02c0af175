import { Component } from '@angular/core';

@Component({
  selector: 'page-educational-scores',
  templateUrl: './educational-scores.page.html',
  standalone: false,
})
export class EducationalScoresPage {}
