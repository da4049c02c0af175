import { Component } from '@angular/core';

@Component({
  selector: 'page-educational-ticket-details',
  templateUrl: './educational-ticket-details.page.html',
  standalone: false,
})
export class EducationalTicketDetailsPage {}
