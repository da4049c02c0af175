// A typed fake of ChatService for the screens' tests: every operation a spy with an empty default answer.
import { vi, type Mock } from 'vitest';
import type { ChatService } from './chat.service';

type Spied<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? Mock<(...args: A) => R> : T[K] };

export type ChatServiceFake = Spied<
  Pick<
    ChatService,
    | 'getComunicados'
    | 'getComunicado'
    | 'getMensagens'
    | 'getMensagem'
    | 'enviaMensagem'
    | 'getParametrosBuscaComunicados'
    | 'unsubscribeChatRequests'
  >
>;

export function createChatServiceFake(): ChatServiceFake {
  return {
    getComunicados: vi.fn<ChatService['getComunicados']>().mockResolvedValue([]),
    getComunicado: vi.fn<ChatService['getComunicado']>().mockResolvedValue(null),
    getMensagens: vi.fn<ChatService['getMensagens']>().mockResolvedValue([]),
    getMensagem: vi.fn<ChatService['getMensagem']>().mockResolvedValue(null),
    enviaMensagem: vi.fn<ChatService['enviaMensagem']>().mockResolvedValue(null),
    getParametrosBuscaComunicados: vi.fn<ChatService['getParametrosBuscaComunicados']>().mockReturnValue(''),
    unsubscribeChatRequests: vi.fn<ChatService['unsubscribeChatRequests']>(),
  };
}
