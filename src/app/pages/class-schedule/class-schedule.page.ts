import { Component } from '@angular/core';

@Component({
  selector: 'page-class-schedule',
  templateUrl: './class-schedule.page.html',
  standalone: false,
})
export class ClassSchedulePage {}
