import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { initials } from '../../../components/zv-avatar/zv-avatar.component';
import { photoUrl } from './chat-rules';

/** One message of a thread: its avatar (photo or initials) and its text, laid out as the user's own or not. */
@Component({
  selector: 'app-chat-row',
  templateUrl: './chat-row.component.html',
  styleUrl: './chat-row.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatRowComponent {
  @Input() text?: string | null;
  /** The author's name, for the initials and the picture's text alternative. */
  @Input() name?: string | null;
  /** The bare base64 photo, or nothing. */
  @Input() foto?: string | null;
  @Input() own = false;

  protected get photo(): string | null {
    return photoUrl(this.foto);
  }

  protected get letters(): string {
    return initials(this.name);
  }
}
