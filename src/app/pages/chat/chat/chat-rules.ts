// The thread screen's decisions: whose row is whose, which photo a row shows, and the reply it posts.
import { imageDataUrl } from '../../../components/zv-avatar/image-data-url';
import type { MensagemRespostaAPP, RespostaAPP } from '../../../models/zelvor-educational';
import type { ChatId } from '../../../services/chat/chat-requests';
import type { OutgoingReply } from '../../../services/chat/chat.service';

const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * Ids equal by value: two texts when they are the same text ("07" is not "7"), a text and a number when the
 * text reads as that number in decimal ("7" is 7). A missing value equals nothing.
 */
export function sameValue(left: unknown, right: unknown): boolean {
  if (left === null || left === undefined || right === null || right === undefined) return false;
  if (typeof left === 'string' && typeof right === 'string') return left === right;
  if (typeof left === 'number' && typeof right === 'number') return left === right;
  const [text, number] = typeof left === 'string' ? [left, right] : [right, left];
  return typeof text === 'string' && typeof number === 'number' && DECIMAL.test(text) && Number(text) === number;
}

/** What the owner rule reads of the first message or of a reply. */
export interface ChatItem {
  alunoId?: unknown;
  responsavelId?: unknown;
  funcionarioId?: unknown;
  tipoInclusao?: unknown;
}

/**
 * Whether a row is the user's own: written by the user as the student or the guardian (a thread opened by
 * the staff, `tipoInclusao` 1, is not), or as the staff member of a staff-opened item.
 */
export function isMessageOwner(item: ChatItem | null | undefined, userId: ChatId): boolean {
  if (!item) return false;
  const byStaff = sameValue(item.tipoInclusao, 1);
  return (
    (sameValue(userId, item.alunoId) && !byStaff) ||
    (sameValue(userId, item.funcionarioId) && byStaff) ||
    (sameValue(userId, item.responsavelId) && !byStaff)
  );
}

/** The avatar picture of a thread or reply photo (bare base64), or null to show the initials. */
export function photoUrl(foto: string | null | undefined): string | null {
  return foto ? imageDataUrl('data:image/png;base64,' + foto) : null;
}

/**
 * In a thread opened by a staff member, that member's replies show the thread's photo (or the initials when
 * the thread has none); names must match exactly. Applied once, after the load.
 */
export function setFotoMsgInicial(thread: MensagemRespostaAPP | null | undefined): void {
  if (!thread || !sameValue(thread.tipoInclusao, 1) || !thread.funcionario) return;
  for (const reply of thread.mensagemResposta ?? []) {
    if (reply.origemDestino === thread.funcionario) reply.foto = thread.foto;
  }
}

/** The reply to post: the thread, the student, the guardian (or 0 for a student user) and the text as typed. */
export function outgoingReply(
  thread: MensagemRespostaAPP | null | undefined,
  studentId: ChatId,
  userType: string | undefined,
  userId: ChatId,
  text: string,
): OutgoingReply {
  if (!thread) throw new Error('No thread to reply to');
  return {
    TrocaMensagemID: thread.id,
    alunoID: studentId,
    ResponsavelID: userType === 'responsible' ? userId : 0,
    Mensagem: text,
  };
}

/** A thread after a reply was stored: the reply last, the list created for a thread that had none. */
export function withReply(thread: MensagemRespostaAPP, reply: RespostaAPP): void {
  if (!Array.isArray(thread.mensagemResposta)) thread.mensagemResposta = [];
  thread.mensagemResposta.push(reply);
}
