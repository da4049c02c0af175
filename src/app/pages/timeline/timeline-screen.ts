import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Directive, NgZone, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { NetworkService } from '../../services/device/network.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { ThemableService } from '../../services/themable/themable.service';
import { TimelineNotification, TimelinePage, TimelineService } from '../../services/timeline/timeline.service';
import { BasePage } from '../base-page/base-page';
import { TimelineRoad, isUnread, kindIcon, markRead, readPage, recordDate, timelineTarget } from './timeline-rules';

/** Height of a row, its line included: the virtual list lays rows out by it. */
export const TIMELINE_ROW_HEIGHT = 84;

/** Scrolling to within this many pixels of the end loads the next page. */
export const INFINITE_THRESHOLD_PX = 100;

/** The infinite-scroll container: enabled while a next page may exist, busy while a page it asked for loads. */
export interface PageContainer {
  enabled: boolean;
  busy: boolean;
}

/**
 * Both notification timelines: the rows of every page loaded so far in a virtual list, the next page when
 * the list is scrolled near its end, and a tap that marks a row read and opens the screen of its kind.
 */
@Directive()
export abstract class TimelineScreen extends BasePage implements OnInit {
  protected abstract readonly road: TimelineRoad;
  /** The extras of the targets that take them (educational scores and attendance). */
  protected modular?: string;

  notifications: TimelineNotification[] = [];
  /** The last page loaded; the next load asks the one after it. */
  page = 0;
  loading = true;
  height?: number;
  readonly container: PageContainer = { enabled: false, busy: false };

  protected readonly rowHeight = TIMELINE_ROW_HEIGHT;
  protected readonly recordDate = recordDate;
  protected readonly kindIcon = kindIcon;
  // Rows are only ever appended, and two rows may share an id: the place is the row's identity.
  protected readonly trackRow = (index: number) => index;

  @ViewChild(IonContent, { static: true }) content?: IonContent;

  protected readonly timeline = inject(TimelineService);
  protected readonly messenger = inject(MessengerService);
  private readonly zone = inject(NgZone);
  private scrolling?: Subscription;
  private running = false;

  constructor() {
    super(inject(ActivatedRoute), inject(NetworkService), inject(NavController), inject(ThemableService));
    this.destroyed$.subscribe(() => this.scrolling?.unsubscribe());
  }

  /** The list appears once rows exist; from then on its scrolling asks for the next page near the end. */
  @ViewChild(CdkVirtualScrollViewport) set viewport(viewport: CdkVirtualScrollViewport | undefined) {
    this.scrolling?.unsubscribe();
    this.scrolling = viewport?.elementScrolled().subscribe(() => {
      if (viewport.measureScrollOffset('bottom') <= INFINITE_THRESHOLD_PX) this.zone.run(() => this.onScrolledToEnd());
    });
  }

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    await this.getScrollHeight();
    await this.loadNotifications();
  }

  async getScrollHeight(): Promise<void> {
    try {
      this.height = (await this.scrollElement()).scrollHeight;
    } catch (error) {
      console.log('Could not measure the list area', error);
    }
  }

  /** The content's scroll element once the content has drawn. */
  scrollElement(): Promise<HTMLElement> {
    if (!this.content) return Promise.reject(new Error('No content area'));
    return this.content.getScrollElement();
  }

  onScrolledToEnd(): void {
    if (this.container.enabled && !this.running) void this.loadNotifications(true);
  }

  /**
   * The next page. One load runs at a time; the counter moves only once a page has loaded, so a failed page
   * is asked again, and the container always completes, whatever the load gave.
   */
  async loadNotifications(fromContainer = false): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.container.busy = fromContainer;
    const asked = this.page + 1;
    try {
      const answer = await this.timeline.list(this.userType, this.userId, asked);
      this.logPage(answer);
      const result = readPage(answer);
      // A record the back end refused is left out; the rest of its page shows.
      if (result.refused > 0) console.log(`Timeline page ${asked}: ${result.refused} refused entries left out`);
      if (result.rows.length > 0) this.notifications = [...this.notifications, ...result.rows];
      if (result.loaded) this.page = asked;
      if (result.container !== 'keep') this.container.enabled = result.container === 'enable';
    } catch (error) {
      console.log('Could not load the notifications', error);
      void this.messenger.showErrorToast();
    } finally {
      this.running = false;
      this.container.busy = false;
      this.loading = false;
    }
  }

  /** UPDATE of the empty state. */
  refresh(): Promise<void> {
    return this.loadNotifications();
  }

  isUnread(row: TimelineNotification): boolean {
    return isUnread(this.road, row.read);
  }

  /** A failed mark opens nothing and leaves the row unread. */
  async select(row: TimelineNotification): Promise<void> {
    if (this.isUnread(row)) {
      try {
        await this.timeline.update(row.id);
      } catch (error) {
        console.log('Could not mark the notification read', error);
        void this.messenger.showErrorToast();
        return;
      }
      markRead(this.notifications, row.id);
    }
    const target = timelineTarget(this.road, row.type, this.modular);
    if (target) await this.navigate(target.route, target.extras);
  }

  async navigate(route: string, extras: Record<string, unknown> = {}): Promise<void> {
    const params = {
      userType: this.userType,
      userId: this.userId,
      studentId: this.studentId,
      stageId: this.stageId,
      classId: this.classId,
      ...extras,
    };
    try {
      await this.navController.navigateForward([route, params]);
    } catch (error) {
      console.log('Could not open ' + route, error);
    }
  }

  protected logPage(answer: TimelinePage): void {
    void answer;
  }
}
