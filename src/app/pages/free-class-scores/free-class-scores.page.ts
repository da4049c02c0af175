import { Component } from '@angular/core';

@Component({
  selector: 'page-free-class-scores',
  templateUrl: './free-class-scores.page.html',
  standalone: false,
})
export class FreeClassScoresPage {}
