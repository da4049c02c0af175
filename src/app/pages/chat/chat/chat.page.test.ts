/*
 * Mounts the thread screen with a fake chat service and checks what it requests, draws and
 * reports. Each test prepares the fake's answers first, because the screen loads as soon as it is
 * mounted, then reads the page object, the DOM or the recorded error toasts. Sending is driven by
 * setting the typed text and calling `send` directly.
 */
import { describe, expect, it } from 'vitest';
import { ComunicadoAPP, MensagemRespostaAPP, RespostaAPP } from '../../../models/zelvor-educational';
import { ChatService } from '../../../services/chat/chat.service';
import { createChatServiceFake } from '../../../services/chat/chat.service.testing';
import { mountScreen } from '../../base-page/mount-screen.testing';
import { ChatPageModule } from './chat.module';
import { ChatPage } from './chat.page';

/**
 * By default a staff reply, which is not the guardian's own row; `over` is spread last, so its
 * fields win.
 */
const reply = (over: Partial<RespostaAPP>): RespostaAPP => ({
  id: '1',
  origemDestino: 'Prof. Renato Lima',
  resposta: 'Disponha.',
  lido: null,
  alunoId: null,
  responsavelId: null,
  funcionarioId: '33',
  foto: null,
  ...over,
});
/**
 * A thread opened by the family of student 15 and guardian 7, so its first message counts as own
 * for user '7'.
 */
const thread = (replies: RespostaAPP[] | null) =>
  new MensagemRespostaAPP('801', 'Dúvida', 'Prof. Renato Lima', null, null, replies, '0', '15', '7');

async function open(params: Record<string, string>, setUp: (chat: ReturnType<typeof createChatServiceFake>) => void) {
  const chat = createChatServiceFake();
  // Has to run before mounting: the load starts in `ngOnInit`, and an answer set later would miss
  // it.
  setUp(chat);
  const screen = await mountScreen(ChatPage, {
    imports: [ChatPageModule],
    params,
    serverType: 'EDUCATIONAL',
    providers: [{ provide: ChatService, useValue: chat }],
  });
  return { ...screen, chat };
}

const GUARDIAN_THREAD = { type: 'MESSAGE', id: '801', userType: 'responsible', userId: '7', studentId: '15' };

describe('ChatPage', () => {
  // The guardian argument is the user's own id for a guardian and the number 0 for a student.
  it.each([
    ['responsible', '7', '7'],
    ['student', '15', 0],
  ])('asks for a handout of a %s with the guardian %j', async (userType, userId, guardian) => {
    // Holds an inline handler and a picture from another address; the expected markup below has
    // lost both, and the space before the picture remains.
    const body = '<p onclick="x()">Oi <img src="https://rastreio.example.com/p.png"></p>';
    const { chat, el, messenger } = await open({ type: 'HANDOUT', id: '601', userType, userId, studentId: '15' }, (c) =>
      c.getComunicado.mockResolvedValue(new ComunicadoAPP('601', 'Aviso', null, 'Secretaria', true, body, null, null)),
    );
    expect(chat.getComunicado).toHaveBeenCalledWith('EDUCATIONAL', '601', '15', guardian);
    expect(el.querySelector('.handout-body')?.innerHTML).toBe('<p>Oi </p>');
    expect(el.querySelector('.reply-box')).toBeNull();
    expect(messenger.overlaysClosed).toBe(true);
  });

  it('shows the reply box while a thread loads, and nothing but the error toast when it fails', async () => {
    const { el, messenger, page } = await open(GUARDIAN_THREAD, (c) =>
      c.getMensagem.mockRejectedValue(new Error('500')),
    );
    expect(el.querySelector('.reply-box')).not.toBeNull();
    expect(page.messages).toEqual([]);
    // One toast, shown without a text of its own, hence the single undefined.
    expect(messenger.errorToasts).toEqual([undefined]);
    expect(messenger.overlaysClosed).toBe(true);
  });

  it('posts a reply untrimmed, appends it and empties the field; a thread without replies gets its list', async () => {
    const { chat, page, settle, el } = await open(GUARDIAN_THREAD, (c) =>
      c.getMensagem.mockResolvedValue(thread(null)),
    );
    // Carries guardian id '7' and no staff id, so the appended row is drawn as the user's own.
    const stored = reply({ id: '9', resposta: ' ok ', responsavelId: '7', funcionarioId: null });
    chat.enviaMensagem.mockResolvedValue(stored);
    page.messageTyping = ' ok ';
    await page.send();
    await settle();
    expect(chat.enviaMensagem).toHaveBeenCalledWith('EDUCATIONAL', {
      TrocaMensagemID: '801',
      alunoID: '15',
      ResponsavelID: '7',
      Mensagem: ' ok ',
    });
    expect(page.thread?.mensagemResposta).toEqual([stored]);
    expect(page.messageTyping).toBe('');
    // Two own rows: the guardian's opening message and the reply just stored.
    expect(el.querySelectorAll('app-chat-row .own')).toHaveLength(2);
  });

  // A null answer makes `send` return before anything is appended, whereas a rejection goes
  // through its catch and raises one toast. In both cases the thread keeps its single reply.
  it.each([
    ['a refused reply keeps the text, with no message', () => Promise.resolve(null), []],
    ['a failed reply keeps the text and shows the error', () => Promise.reject(new Error('offline')), [undefined]],
  ])('%s', async (_name, answer, toasts) => {
    const { chat, page, messenger } = await open(GUARDIAN_THREAD, (c) =>
      c.getMensagem.mockResolvedValue(thread([reply({})])),
    );
    // The cast is needed because the rows' answers have different promise types.
    chat.enviaMensagem.mockImplementation(answer as never);
    page.messageTyping = 'olá';
    await page.send();
    expect(page.messageTyping).toBe('olá');
    expect(page.thread?.mensagemResposta).toHaveLength(1);
    expect(messenger.errorToasts).toEqual(toasts);
  });

  it('send without a thread posts nothing and shows the error', async () => {
    // A null record is not added to the page, so there is no thread. Building the reply then
    // throws inside `send`, before the service is called, and the catch shows the toast.
    const { chat, page, messenger } = await open(GUARDIAN_THREAD, (c) => c.getMensagem.mockResolvedValue(null));
    page.messageTyping = 'olá';
    await page.send();
    expect(chat.enviaMensagem).not.toHaveBeenCalled();
    expect(messenger.errorToasts).toEqual([undefined]);
  });

  it('gives the staff member of a staff-opened thread its photo, once', async () => {
    // The reply's author equals the thread's staff name and `tipoInclusao` is '1', so the reply's
    // own photo is replaced by the thread's.
    const staffThread = new MensagemRespostaAPP(
      '802',
      'Oi',
      'Coordenação',
      null,
      'dGhyZWFk',
      [reply({ origemDestino: 'Coordenação', foto: 'b3du' })],
      '1',
      '15',
      null,
    );
    const { page } = await open({ ...GUARDIAN_THREAD, id: '802' }, (c) => c.getMensagem.mockResolvedValue(staffThread));
    expect(page.thread?.mensagemResposta?.[0].foto).toBe('dGhyZWFk');
  });
});
