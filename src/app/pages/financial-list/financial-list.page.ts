import { Component } from '@angular/core';

@Component({
  selector: 'page-financial-list',
  templateUrl: './financial-list.page.html',
  standalone: false,
})
export class FinancialListPage {}
