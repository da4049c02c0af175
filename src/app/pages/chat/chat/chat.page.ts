/*
 * Shows a single handout or message thread, chosen by the route's `type`, and posts replies to a
 * thread. On opening, the route parameters pick the request, the record fetched is put in
 * `messages`, and the getters expose it to the template as a handout or a thread. Handout bodies
 * are filtered once at that point and kept beside the record. Ownership, photo and reply rules are
 * delegated to plain functions, to which the page adds the current user and server.
 */
import { Component, OnInit, SecurityContext, ViewChild, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { takeUntil } from 'rxjs';
import { initials } from '../../../components/zv-avatar/zv-avatar.component';
import { ComunicadoAPP, MensagemRespostaAPP } from '../../../models/zelvor-educational';
import { ChatService } from '../../../services/chat/chat.service';
import { DeviceService } from '../../../services/device/device.service';
import { NetworkService } from '../../../services/device/network.service';
import { MessengerService } from '../../../services/messenger/messenger.service';
import { PersistenceService, ServerType } from '../../../services/persistence/persistence.service';
import { ThemableService } from '../../../services/themable/themable.service';
import { BasePage } from '../../base-page/base-page';
import { ChatItem, isMessageOwner, outgoingReply, setFotoMsgInicial, withReply } from './chat-rules';
import { outsideAddress, withoutHandlerAttributes, withoutRemoteContent } from './handout-body';

export type ChatType = 'HANDOUT' | 'MESSAGE';

/**
 * Until the server type is one of these two, loading and sending return without a request or a
 * message.
 */
const isBackEnd = (type: ServerType | null) => type === 'EDUCATIONAL' || type === 'LANGUAGES';

/** One handout, or one message thread with its replies and a box to write a reply. */
@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.scss',
  standalone: false,
})
export class ChatPage extends BasePage implements OnInit {
  id?: string;
  type?: string;
  /**
   * Read at the moment of a load or a send; a later change does not start a new load.
   */
  serverType: ServerType | null = null;
  /**
   * Loads append here and nothing empties it. `thread` looks only at the first entry, so calling
   * `open` again would leave the earlier thread in front.
   */
  messages: (ComunicadoAPP | MensagemRespostaAPP)[] = [];
  messageTyping = '';
  loading = true;

  @ViewChild(IonContent, { static: true }) content?: IonContent;

  protected readonly initials = initials;
  /**
   * The filtered HTML of each handout, keyed by the record, so the record keeps its original text
   * and the entry can be collected along with it.
   */
  protected readonly bodies = new WeakMap<ComunicadoAPP, string>();
  private readonly chat = inject(ChatService);
  private readonly messenger = inject(MessengerService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly device = inject(DeviceService);

  constructor() {
    super(inject(ActivatedRoute), inject(NetworkService), inject(NavController), inject(ThemableService));
    inject(PersistenceService)
      .serverType.pipe(takeUntil(this.destroyed$))
      .subscribe((type) => (this.serverType = type));
  }

  /** The loaded thread, when the screen shows one. */
  get thread(): MensagemRespostaAPP | undefined {
    const first = this.messages[0];
    // Undefined while loading, after a failed load and for handouts; callers have to allow for all
    // three.
    return this.type === 'MESSAGE' && first instanceof MensagemRespostaAPP ? first : undefined;
  }

  /** The loaded handouts, when the screen shows handouts. */
  get handouts(): ComunicadoAPP[] {
    // The cast relies on `type`, since for 'HANDOUT' only `getComunicadoById` fills the list.
    return this.type === 'HANDOUT' ? (this.messages as ComunicadoAPP[]) : [];
  }

  ngOnInit(): void {
    void this.open();
  }

  open(): Promise<void> {
    return this.messenger.withLoading(async () => {
      const params = this.route.snapshot?.paramMap;
      this.id = params?.get('id') ?? undefined;
      this.type = params?.get('type') ?? undefined;
      if (this.type === 'HANDOUT') await this.getComunicadoById(this.id);
      else if (this.type === 'MESSAGE') await this.getMensagemById(this.id);
      // Must follow the load, as it works on `thread`; for a handout that is undefined and the
      // call does nothing.
      this.setFotoMsgInicial();
      // Reached after a failed request too, because `load` catches its errors.
      this.loading = false;
      // Once the content is drawn: the end of the handout, or the last reply, without animation.
      setTimeout(() => void this.content?.scrollToBottom(0));
    });
  }

  async getComunicadoById(id: string | undefined): Promise<void> {
    if (!isBackEnd(this.serverType)) return;
    // For example, guardian 7 asks with '7', while a student user asks with 0.
    const guardian = this.userType === 'responsible' ? this.userId : 0;
    await this.load(() => this.chat.getComunicado(this.serverType, id, this.studentId, guardian));
  }

  async getMensagemById(id: string | undefined): Promise<void> {
    if (!isBackEnd(this.serverType)) return;
    await this.load(() => this.chat.getMensagem(this.serverType, id));
  }

  setFotoMsgInicial(): void {
    setFotoMsgInicial(this.thread);
  }

  isMessageOwner(item: ChatItem): boolean {
    return isMessageOwner(item, this.userId);
  }

  async send(): Promise<void> {
    if (!isBackEnd(this.serverType)) return;
    // Taken before the request, so the answer is appended to the thread it was written for.
    const thread = this.thread;
    try {
      // `outgoingReply` throws when there is no thread; being inside the try, that ends in the
      // error toast and nothing is posted.
      const reply = await this.chat.enviaMensagem(
        this.serverType,
        outgoingReply(thread, this.studentId, this.userType, this.userId, this.messageTyping),
      );
      // An empty answer means no reply was stored: the typed text stays in the field and no
      // message appears.
      if (!reply || !thread) return;
      withReply(thread, reply);
      this.messageTyping = '';
    } catch (error) {
      console.log('Could not send the reply', error);
      void this.messenger.showErrorToast();
    }
  }

  /** A link in a body opens outside the app; the app's screen stays. */
  protected openLink(event: MouseEvent): void {
    // The click may land on an element inside the link, such as bold text, so the nearest
    // enclosing anchor is looked up.
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor) return;
    // Comes before the address is checked, so a link that yields no outside address does not
    // navigate the app either.
    event.preventDefault();
    const address = outsideAddress(anchor.getAttribute('href'), document.baseURI);
    if (address) this.device.openExternal(address);
  }

  /**
   * Shared by both kinds of record. Failures end here as a log entry and a toast, so callers can
   * carry on after awaiting it.
   */
  private async load(fetch: () => Promise<ComunicadoAPP | MensagemRespostaAPP | null>): Promise<void> {
    try {
      const record = await fetch();
      // No record is not treated as an error: the list stays empty and no toast is shown.
      if (!record) return;
      // Read once: the body as the framework's sanitiser leaves it, without fetches from other addresses.
      if (record instanceof ComunicadoAPP)
        this.bodies.set(
          record,
          withoutRemoteContent(
            this.sanitizer.sanitize(SecurityContext.HTML, withoutHandlerAttributes(record.descricao ?? '')),
          ),
        );
      // Added last, so a handout's body is already stored when the template first meets the
      // record; if filtering throws, the handout is not shown at all.
      this.messages.push(record);
    } catch (error) {
      console.log('Could not load the ' + (this.type ?? '').toLowerCase(), error);
      void this.messenger.showErrorToast();
    }
  }
}
