import { Component } from '@angular/core';

@Component({
  selector: 'page-settings',
  templateUrl: './settings.page.html',
  standalone: false,
})
export class SettingsPage {}
