/*
 * Drives the mounted chat hub against a fake chat service and checks its requests, lists, page
 * counters, toasts and navigation. Each screen test goes through open, which answers the first
 * page of both tabs and waits until loading ends; a test then swaps in a new answer and calls the
 * page's methods directly. Lists and counters therefore start from handouts 1 and 2, thread 1 and
 * next page 2. The last block tests the subject cut alone, without a screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { ComunicadoAPP, MensagemAPP } from '../../models/zelvor-educational';
import { RequestCancelledError } from '../../services/api/api.service';
import { ChatService } from '../../services/chat/chat.service';
import { createChatServiceFake } from '../../services/chat/chat.service.testing';
import { NullElementError } from '../../services/resolver/resolver';
import { TextLimiterPipe } from '../../pipes/text-limiter/text-limiter.pipe';
import { mountScreen } from '../base-page/mount-screen.testing';
import { ChatHomePageModule } from './chat-home.module';
import { ChatHomePage } from './chat-home.page';

const handout = (id: string | number) =>
  new ComunicadoAPP(String(id), `Assunto ${id}`, null, null, true, null, null, null);
/**
 * The cast does not convert: a number reaches the constructor as a number, which the case of a
 * thread with numeric id 0 relies on.
 */
const thread = (id: string | number) => new MensagemAPP(id as string, `Mensagem ${id}`, null, 'Secretaria', null, null);

/**
 * The two ids differ, so a request that swaps student and guardian fails the test.
 */
const GUARDIAN = { userType: 'responsible', userId: '7', studentId: '15' };
const STUDENT = { userType: 'student', userId: '15', studentId: '15' };

/**
 * Opens the hub with both first pages answered and hands back the screen together with its chat
 * fake.
 */
async function open(
  params: Record<string, string> = GUARDIAN,
  serverType: 'EDUCATIONAL' | 'LANGUAGES' = 'EDUCATIONAL',
) {
  const chat = createChatServiceFake();
  // The answers must be set before mounting, because the screen asks for its first pages while it
  // starts.
  chat.getComunicados.mockResolvedValue([handout(1), handout(2)]);
  chat.getMensagens.mockResolvedValue([thread(1)]);
  const screen = await mountScreen(ChatHomePage, {
    imports: [ChatHomePageModule],
    params,
    serverType,
    providers: [{ provide: ChatService, useValue: chat }],
  });
  // Mounting settles only a fixed number of rounds, so this waits until the page itself reports
  // that loading is over.
  await vi.waitFor(() => expect(screen.page.loading).toBe(false));
  // Emptied in place, so the messenger keeps the same array and a test sees only the toasts raised
  // after opening.
  screen.messenger.errorToasts.length = 0;
  return { ...screen, chat };
}

describe('ChatHomePage', () => {
  it('loads both first pages, handouts first, with the ids of a guardian', async () => {
    const { chat, page, messenger } = await open();
    // The page number comes second here but last among the plain arguments of getMensagens.
    expect(chat.getComunicados).toHaveBeenCalledWith('EDUCATIONAL', 1, '15', '7', { notifyCancel: true });
    expect(chat.getMensagens).toHaveBeenCalledWith('EDUCATIONAL', '15', '7', 1, { notifyCancel: true });
    // Vitest numbers calls across all mocks, so the order of two different spies can be compared.
    expect(chat.getComunicados.mock.invocationCallOrder[0]).toBeLessThan(chat.getMensagens.mock.invocationCallOrder[0]);
    // The counters hold the next page to ask for, so after page 1 both read 2.
    expect([page.comPageNumber, page.messagePageNumber]).toEqual([2, 2]);
    expect(messenger.overlaysClosed).toBe(true);
  });

  it('asks as a student with the user id and 0', async () => {
    const { chat } = await open(STUDENT);
    expect(chat.getComunicados).toHaveBeenCalledWith('EDUCATIONAL', 1, '15', 0, { notifyCancel: true });
    expect(chat.getMensagens).toHaveBeenCalledWith('EDUCATIONAL', '15', 0, 1, { notifyCancel: true });
  });

  it.each([
    ['MESSAGES', 'MESSAGES'],
    ['HANDOUTS', 'HANDOUTS'],
    ['HANDOUT', 'HANDOUTS'],
  ])('opened with type %s shows the tab %s', async (type, tab) => {
    const { page } = await open({ ...GUARDIAN, type });
    expect(page.selected).toBe(tab);
  });

  const END = { HANDOUTS: 'Não há mais comunicados', MESSAGES: 'Não há mais mensagens' } as const;

  interface PageCase {
    name: string;
    /**
     * A function rather than a promise, so that a rejection is created only when the page asks for
     * it and not while the table is built, where nothing would handle it.
     */
    answer: () => Promise<unknown>;
    /** Ids on the tab after the page, and the page counter. */
    ids: string[];
    counter: number;
    /** The error toast's text: a tab's end text, null for the standard error, none for no toast. */
    toast?: 'END' | null;
  }

  // Each case is the second handouts page, on top of ids 1 and 2. An answered page moves the
  // counter from 2 to 3 even if it adds nothing; an end, a failure or a cancellation leaves it at
  // 2, so the same page is asked for next time.
  const cases: PageCase[] = [
    {
      name: 'new records join in order',
      answer: async () => [handout(4), handout(3)],
      ids: ['1', '2', '4', '3'],
      counter: 3,
    },
    {
      name: 'a single record counts as a list of one',
      answer: async () => handout(5),
      ids: ['1', '2', '5'],
      counter: 3,
    },
    {
      name: 'records already listed add nothing, the counter still moves',
      // Were the counter to stay at 2 here, the next load would fetch the same known records
      // again.
      answer: async () => [handout(2), handout(1)],
      ids: ['1', '2'],
      counter: 3,
    },
    { name: 'no result ends the list', answer: async () => null, ids: ['1', '2'], counter: 2, toast: 'END' },
    { name: 'an empty list ends the list', answer: async () => [], ids: ['1', '2'], counter: 2, toast: 'END' },
    {
      name: 'the no-record failure ends the list',
      answer: () => Promise.reject(new NullElementError()),
      ids: ['1', '2'],
      counter: 2,
      toast: 'END',
    },
    {
      name: 'another failure shows the standard error',
      answer: () => Promise.reject(new Error('500 Internal')),
      ids: ['1', '2'],
      counter: 2,
      toast: null,
    },
    {
      name: 'a cancelled request shows nothing',
      answer: () => Promise.reject(new RequestCancelledError('student')),
      ids: ['1', '2'],
      counter: 2,
    },
  ];

  it.each(cases)('handouts: $name', async ({ answer, ids, counter, toast }) => {
    const { chat, page, messenger } = await open();
    // Replaced only after opening, so the first page keeps its default answer.
    chat.getComunicados.mockImplementation(answer as never);
    await page.loadComunicados();
    expect(page.comunicados.map((h) => h.id)).toEqual(ids);
    expect(page.comPageNumber).toBe(counter);
    expect(chat.getComunicados).toHaveBeenLastCalledWith('EDUCATIONAL', 2, '15', '7', { notifyCancel: true });
    // A case without a toast key expects no toast at all, while null expects one toast recorded
    // without a text of its own.
    expect(messenger.errorToasts).toEqual(toast === undefined ? [] : [toast === 'END' ? END.HANDOUTS : undefined]);
  });

  it.each([
    ['a thread with id 0 (text) is left out', [thread('0'), thread('9')], ['1', '9'], 3],
    ['a thread with id 0 (number) is left out', [thread(0)], ['1'], 3],
    ['a repeated thread is left out', [thread('1')], ['1'], 3],
  ])('threads: %s, the counter still moves', async (_name, answer, ids, counter) => {
    const { chat, page, messenger } = await open();
    chat.getMensagens.mockResolvedValue(answer);
    await page.loadMensagens();
    expect(page.mensagens.map((t) => String(t.id))).toEqual(ids);
    expect(page.messagePageNumber).toBe(counter);
    expect(messenger.errorToasts).toEqual([]);
  });

  // Reaching the end does not block the tab: a second load asks for page 2 again and shows the end
  // text again.
  it('threads: the end of the list keeps the counter and says so with its own text', async () => {
    const { chat, page, messenger } = await open();
    chat.getMensagens.mockResolvedValue(null);
    await page.loadMensagens();
    await page.loadMensagens();
    expect(page.messagePageNumber).toBe(2);
    // Index 3 is the page number in the arguments of getMensagens.
    expect(chat.getMensagens.mock.calls.slice(-2).map((call) => call[3])).toEqual([2, 2]);
    expect(messenger.errorToasts).toEqual([END.MESSAGES, END.MESSAGES]);
  });

  it('a cancelled thread page still releases its infinite-scroll container', async () => {
    const { chat, page, messenger } = await open();
    chat.getMensagens.mockRejectedValue(new RequestCancelledError('messages'));
    // Ionic's infinite scroll stays in its loading state until complete is called, so a silent
    // cancellation must still call it or the tab could load no further pages by scrolling.
    const complete = vi.fn(() => Promise.resolve());
    await page.loadInfinite({ target: { complete } } as unknown as Event, 'MESSAGES');
    expect(complete).toHaveBeenCalledTimes(1);
    expect(messenger.errorToasts).toEqual([]);
  });

  it('the refresh of an empty tab runs its page under the overlay', async () => {
    const { chat, page, messenger } = await open();
    chat.getComunicados.mockResolvedValue([handout(8)]);
    await page.loadComunicados(true);
    // Opening clears only the toasts, so this count also includes overlays from the opening.
    expect(messenger.overlays).toHaveLength(2);
    expect(messenger.overlaysClosed).toBe(true);
  });

  it('leaving cancels the chat requests; offline, a row opens nothing', async () => {
    const { chat, page, nav, network } = await open();
    // The network fake's streams stand for the device losing and regaining its connection; the
    // same kind of tap that did nothing offline navigates once connect emits.
    network.disconnect.next();
    await page.goToComunicado('1');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    network.connect.next();
    await page.goToMensagem('1');
    expect(nav.navigateForward).toHaveBeenCalledWith([
      'chat',
      { type: 'MESSAGE', id: '1', userType: 'responsible', studentId: '15', userId: '7' },
    ]);
    // Called by hand, since no Ionic outlet runs the leave hook in this kit.
    page.ionViewWillLeave();
    expect(chat.unsubscribeChatRequests).toHaveBeenCalledTimes(1);
  });
});

// The limit is inclusive: 20 characters stay whole, while 21 become the first 20 plus three dots.
// Null passes through unchanged.
describe('the subject cut', () => {
  it.each([
    ['12345678901234567890', '12345678901234567890'],
    ['123456789012345678901', '12345678901234567890...'],
    [null, null],
  ])('of %j is %j', (subject, shown) => expect(new TextLimiterPipe().transform(subject, 20)).toBe(shown));
});
