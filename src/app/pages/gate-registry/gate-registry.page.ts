import { Component } from '@angular/core';

@Component({
  selector: 'app-gate-registry',
  templateUrl: './gate-registry.page.html',
  standalone: false,
})
export class GateRegistryPage {}
