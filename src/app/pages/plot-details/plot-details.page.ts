import { Component } from '@angular/core';

@Component({
  selector: 'page-plot-details',
  templateUrl: './plot-details.page.html',
  standalone: false,
})
export class PlotDetailsPage {}
