import { Component } from '@angular/core';

@Component({
  selector: 'app-chat-home',
  templateUrl: './chat-home.page.html',
  standalone: false,
})
export class ChatHomePage {}
