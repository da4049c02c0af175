import { Component } from '@angular/core';

@Component({
  selector: 'page-partial-score',
  templateUrl: './partial-score.page.html',
  standalone: false,
})
export class PartialScorePage {}
