import { Component } from '@angular/core';

@Component({
  selector: 'page-registration-selection',
  templateUrl: './registration-selection.page.html',
  standalone: false,
})
export class RegistrationSelectionPage {}
