import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { takeUntil } from 'rxjs';
import { ComunicadoAPP, MensagemAPP } from '../../models/zelvor-educational';
import type { ChatId } from '../../services/chat/chat-requests';
import { ChatService, Page } from '../../services/chat/chat.service';
import { NetworkService } from '../../services/device/network.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { PersistenceService, ServerType } from '../../services/persistence/persistence.service';
import { ThemableService } from '../../services/themable/themable.service';
import { TranslateService } from '@ngx-translate/core';
import { BasePage } from '../base-page/base-page';
import { HubTab, idKey, pageFailure, pageIds, pageStep, selectedTab, threadText } from './chat-home-rules';

/** Wait before the first load, so the screen's entry animation runs smoothly. */
export const HUB_LOAD_DELAY_MS = 250;

/** The fixed end-of-list texts of each tab. */
export const END_OF_LIST_KEYS: Record<HubTab, string> = { HANDOUTS: 'NO_MORE_HANDOUTS', MESSAGES: 'NO_MORE_MESSAGES' };

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The handouts and message threads of the student, in two tabs, each loaded page by page as the user
 * scrolls. Both lists load once, when the screen opens; coming back from a handout or thread shows them as
 * they were.
 */
@Component({
  selector: 'app-chat-home',
  templateUrl: './chat-home.page.html',
  styleUrl: './chat-home.page.scss',
  standalone: false,
})
export class ChatHomePage extends BasePage implements OnInit {
  selected: HubTab = 'HANDOUTS';
  comunicados: ComunicadoAPP[] = [];
  mensagens: MensagemAPP[] = [];
  comPageNumber = 1;
  messagePageNumber = 1;
  loading = true;
  height = 0;
  serverType: ServerType | null = null;

  @ViewChild(IonContent, { static: true }) content?: IonContent;

  protected readonly threadText = threadText;
  /** The two tiles, each labelled with its tab's own translation key. */
  protected readonly tiles: readonly HubTab[] = ['HANDOUTS', 'MESSAGES'];
  private readonly chat = inject(ChatService);
  private readonly messenger = inject(MessengerService);
  private readonly translate = inject(TranslateService);
  // Ids already listed, so that a page joins its list without a pass over the earlier rows.
  private readonly seen: Record<HubTab, Set<string>> = { HANDOUTS: new Set(), MESSAGES: new Set() };
  private routeType?: string | null;

  constructor() {
    super(inject(ActivatedRoute), inject(NetworkService), inject(NavController), inject(ThemableService));
    inject(PersistenceService)
      .serverType.pipe(takeUntil(this.destroyed$))
      .subscribe((type) => (this.serverType = type));
    this.followParams((params) => this.readType(params));
  }

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.height = await this.getScrollHeight();
    await this.loadData();
  }

  /** The full scroll height of the content area; before any row exists, its visible height. */
  async getScrollHeight(): Promise<number> {
    try {
      const element = await this.content?.getScrollElement();
      return element?.scrollHeight ?? 0;
    } catch (error) {
      console.log('Could not measure the content area', error);
      return 0;
    }
  }

  async loadData(): Promise<void> {
    await this.messenger.withLoading(async () => {
      await delay(HUB_LOAD_DELAY_MS);
      await this.loadComunicados();
      await this.loadMensagens();
      this.loading = false;
    });
  }

  loadComunicados(showLoading = false): Promise<void> {
    const [studentId, guardianId] = pageIds(this.userType, this.userId, this.studentId).handouts;
    return this.loadPage('HANDOUTS', showLoading, this.comunicados, (page) =>
      this.chat.getComunicados(this.serverType, page, studentId, guardianId, { notifyCancel: true }),
    );
  }

  loadMensagens(showLoading = false): Promise<void> {
    const [studentId, guardianId] = pageIds(this.userType, this.userId, this.studentId).threads;
    return this.loadPage('MESSAGES', showLoading, this.mensagens, (page) =>
      this.chat.getMensagens(this.serverType, studentId, guardianId, page, { notifyCancel: true }),
    );
  }

  /** The infinite-scroll container's request: the tab's next page, then the container is released. */
  async loadInfinite(event: Event, tab: HubTab): Promise<void> {
    if (tab === 'MESSAGES') await this.loadMensagens();
    else await this.loadComunicados();
    await (event as InfiniteScrollCustomEvent).target?.complete();
  }

  selectHandouts(): void {
    this.selected = 'HANDOUTS';
  }

  selectMessages(): void {
    this.selected = 'MESSAGES';
  }

  goToComunicado(id: ChatId): Promise<void> {
    return this.openChat('HANDOUT', id);
  }

  goToMensagem(id: ChatId): Promise<void> {
    return this.openChat('MESSAGE', id);
  }

  ionViewWillLeave(): void {
    this.chat.unsubscribeChatRequests();
  }

  protected trackId(row: { id?: ChatId }): unknown {
    return idKey(row.id) ?? row;
  }

  private loadPage<T extends { id?: ChatId }>(
    tab: HubTab,
    showLoading: boolean,
    list: T[],
    fetch: (page: number) => Promise<Page<T>>,
  ): Promise<void> {
    const load = async () => {
      try {
        const page = tab === 'HANDOUTS' ? this.comPageNumber : this.messagePageNumber;
        const step = pageStep(await fetch(page), this.seen[tab], tab === 'MESSAGES');
        if (step.ended) {
          this.showEndOfList(tab);
          return;
        }
        // Appended in place: the rows already drawn stay as they are.
        for (const record of step.added) {
          const key = idKey(record.id);
          if (key !== null) this.seen[tab].add(key);
          list.push(record);
        }
        if (tab === 'HANDOUTS') this.comPageNumber += 1;
        else this.messagePageNumber += 1;
      } catch (error) {
        const failure = pageFailure(error);
        if (failure === 'end') this.showEndOfList(tab);
        else if (failure === 'failed') {
          console.log('Could not load a page of ' + tab.toLowerCase(), error);
          void this.messenger.showErrorToast();
        }
      }
    };
    return showLoading ? this.messenger.withLoading(load) : load();
  }

  private showEndOfList(tab: HubTab): void {
    void this.messenger.showErrorToast(this.translate.instant(END_OF_LIST_KEYS[tab]) as string);
  }

  private async openChat(type: 'HANDOUT' | 'MESSAGE', id: ChatId): Promise<void> {
    if (!this.online) return;
    try {
      await this.navController.navigateForward([
        'chat',
        { type, id, userType: this.userType, studentId: this.studentId, userId: this.userId },
      ]);
    } catch (error) {
      console.log('Could not open the ' + type.toLowerCase(), error);
    }
  }

  // The outlet hands the same parameters again when the screen is shown again: only a new `type` moves the tab.
  private readType(params: ParamMap): void {
    const type = params.get('type');
    if (this.routeType !== undefined && type === this.routeType) return;
    this.routeType = type;
    this.selected = selectedTab(type);
  }
}
