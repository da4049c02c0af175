import { Component } from '@angular/core';

@Component({
  selector: 'page-educational-financial-list',
  templateUrl: './educational-financial-list.page.html',
  standalone: false,
})
export class EducationalFinancialListPage {}
