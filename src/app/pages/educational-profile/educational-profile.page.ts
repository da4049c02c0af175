import { Component } from '@angular/core';

@Component({
  selector: 'page-educational-profile',
  templateUrl: './educational-profile.page.html',
  standalone: false,
})
export class EducationalProfilePage {}
