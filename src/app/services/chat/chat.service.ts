import { Injectable, inject } from '@angular/core';
import { ComunicadoAPP, MensagemAPP, MensagemRespostaAPP, RespostaAPP } from '../../models/zelvor-educational';
import type { CallOptions } from '../api/api.service';
import { ApiInterceptorService } from '../api-interceptor/api-interceptor.service';
import { ConverterService } from '../converter/converter.service';
import { EDUCATIONAL_USER_VALUE, LANGUAGES_USER_VALUE } from '../persistence/persistence.service';
import { REQUESTS_TYPES } from '../requests-types/requests-types';
import { resolver } from '../resolver/resolver';
import { SUCCESS_TEXT, type XmlRecord } from '../xml-json-converter/xml-reader';
import { ChatId, handoutSearch, queryText, recordId } from './chat-requests';

/** The reply the thread screen posts; on the languages road it is the JSON body, field for field. */
export interface OutgoingReply {
  TrocaMensagemID: ChatId;
  alunoID: ChatId;
  ResponsavelID: ChatId;
  Mensagem: string;
}

/** One page as a back end gives it: a list, one record, or nothing. */
export type Page<T> = (T | null)[] | T | null;

// A record that the converter turned into nothing comes back from the resolver as an empty copy.
function modelOrNull<T>(value: T | null | undefined): T | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'object' && Object.keys(value).length === 0 ? null : value;
}

// The one-thread method reads its answer without the success check; a thread that reports a failure
// carries no id to reply to, so it counts as no thread.
function reportsFailure(record: XmlRecord | null): boolean {
  const result = record?.['RetornoOperacao'];
  return typeof result === 'string' && result !== '' && result !== SUCCESS_TEXT;
}

/**
 * Handouts and message threads of both back ends. Every operation takes the caller's server type first;
 * a type that is neither back end sends nothing (except `getComunicado`, which then takes the languages road).
 * Only requests posted through the gateway belong to a group: the educational handout pages to "student",
 * every other educational call and the languages reply to "messages".
 */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly api = inject(ApiInterceptorService);
  private readonly converter = inject(ConverterService);

  async getComunicados(
    serverType: string | null,
    page: number,
    studentId: ChatId,
    guardianId: ChatId,
    call?: CallOptions,
  ): Promise<Page<ComunicadoAPP>> {
    if (serverType === EDUCATIONAL_USER_VALUE) {
      const answer = await this.api.post(
        REQUESTS_TYPES.student,
        'GetComunicadosAPP',
        { sParametrosBusca: this.getParametrosBuscaComunicados(studentId, guardianId), nNumeroPagina: page },
        'ArrayOfWsComunicadoAPP',
        'wsComunicadoAPP',
        true,
        call,
      );
      return resolver(this, answer, this.converter.convertComunicadosToMobile);
    }
    if (serverType === LANGUAGES_USER_VALUE) {
      const query = queryText([
        ['alunoid', studentId],
        ['responsavelid', guardianId],
        ['nNumeroPagina', page],
        ['situacao', 0],
      ]);
      const answer = await this.api.getWithParams('api/comunicados', query);
      return resolver(this, answer, this.converter.convertComunicadosToMobile);
    }
    return null;
  }

  async getComunicado(
    serverType: string | null,
    id: ChatId,
    studentId: ChatId,
    guardianId: ChatId,
  ): Promise<ComunicadoAPP | null> {
    const handoutId = recordId(id);
    let answer: unknown;
    if (serverType === EDUCATIONAL_USER_VALUE) {
      answer = await this.api.post(
        REQUESTS_TYPES.messages,
        'GetComunicadoAPP',
        { nComunicadoID: handoutId, nAlunoID: studentId, nResponsavelID: guardianId },
        'wsComunicadoAPP',
      );
    } else {
      const query = queryText([
        ['nComunicadoID', handoutId],
        ['alunoid', studentId],
        ['responsavelid', guardianId],
      ]);
      answer = await this.api.getWithParams('api/comunicado', query);
    }
    return modelOrNull<ComunicadoAPP>(await resolver(this, answer, this.converter.convertComunicadoToMobile, true));
  }

  async getMensagens(
    serverType: string | null,
    studentId: ChatId,
    guardianId: ChatId,
    page: number,
    call?: CallOptions,
  ): Promise<Page<MensagemAPP>> {
    if (serverType === EDUCATIONAL_USER_VALUE) {
      const answer = await this.api.post(
        REQUESTS_TYPES.messages,
        'GetMensagensAPP',
        { nAlunoID: studentId, nResponsavelID: guardianId, nNumeroPagina: page },
        'ArrayOfWsMensagensAPP',
        'wsMensagensAPP',
        false,
        call,
      );
      return resolver(this, answer, this.converter.convertMessagesToMobile);
    }
    if (serverType === LANGUAGES_USER_VALUE) {
      const query = queryText([
        ['alunoid', studentId],
        ['responsavelid', guardianId],
        ['nNumeroPagina', page],
      ]);
      const answer = await this.api.getWithParams('api/trocaMensagens', query);
      return resolver(this, answer, this.converter.convertMessagesToMobile);
    }
    return null;
  }

  async getMensagem(serverType: string | null, id: ChatId): Promise<MensagemRespostaAPP | null> {
    if (serverType !== EDUCATIONAL_USER_VALUE && serverType !== LANGUAGES_USER_VALUE) return null;
    const threadId = recordId(id);
    let answer: unknown;
    if (serverType === EDUCATIONAL_USER_VALUE) {
      const record = await this.api.postMensagem(REQUESTS_TYPES.messages, 'GetMensagemRespostasAPP', {
        nMensagemID: threadId,
      });
      answer = reportsFailure(record) ? null : record;
    } else {
      // Capital T: the read of one thread; the reply is posted to the same name in lower case.
      answer = await this.api.getWithParams('api/TrocaMensagemRespostas', queryText([['TrocaMensagemID', threadId]]));
    }
    return modelOrNull<MensagemRespostaAPP>(await resolver(this, answer, this.converter.convertMessageToMobile, true));
  }

  async enviaMensagem(serverType: string | null, reply: OutgoingReply): Promise<RespostaAPP | null> {
    if (serverType !== EDUCATIONAL_USER_VALUE && serverType !== LANGUAGES_USER_VALUE) return null;
    const threadId = recordId(reply.TrocaMensagemID);
    let answer: unknown;
    if (serverType === EDUCATIONAL_USER_VALUE) {
      answer = await this.api.post(
        REQUESTS_TYPES.messages,
        'NovaRespostaMensagemApp',
        {
          nMensagemID: threadId,
          sMensagem: reply.Mensagem,
          nAlunoID: reply.alunoID,
          nResponsavelID: reply.ResponsavelID,
        },
        'wsRetNovaRespostaMensagem',
      );
    } else {
      answer = await this.api.post(REQUESTS_TYPES.messages, 'api/trocaMensagemRespostas', {
        TrocaMensagemID: reply.TrocaMensagemID,
        alunoID: reply.alunoID,
        ResponsavelID: reply.ResponsavelID,
        Mensagem: reply.Mensagem,
      });
    }
    return modelOrNull<RespostaAPP>(await resolver(this, answer, this.converter.convertMensagemRespostaToMobile, true));
  }

  /** The educational handout search text of a student and a guardian. */
  getParametrosBuscaComunicados(studentId: ChatId, guardianId: ChatId): string {
    return handoutSearch(studentId, guardianId);
  }

  /** Cancels the pending requests of the group "messages"; a cancelled call never completes unless it asked to hear. */
  unsubscribeChatRequests(): void {
    this.api.unsubscribeRequests(REQUESTS_TYPES.messages);
  }
}
