import { Pipe, PipeTransform } from '@angular/core';
import { formattedDate } from './chat-home-rules';

/** A row's date as "DD/MM/YYYY", read by the rule of the back end; pure, so each row's date is read once. */
@Pipe({ name: 'hubDate', standalone: false })
export class HubDatePipe implements PipeTransform {
  transform(text: string | null | undefined, serverType: string | null | undefined): string {
    return formattedDate(serverType, text);
  }
}
