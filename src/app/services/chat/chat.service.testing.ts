/*
 * Builds a fake chat service that sends nothing: its asynchronous calls resolve at once to empty
 * results, so code under test takes its no-data paths.
 */
import { fakeOf } from '../../utils/fake.testing';
import { ChatService } from './chat.service';

/** Empty pages, no handout or thread, no stored reply. */
export function createChatServiceFake() {
  return fakeOf<ChatService>({
    getComunicados: () => Promise.resolve([]),
    getComunicado: () => Promise.resolve(null),
    getMensagens: () => Promise.resolve([]),
    getMensagem: () => Promise.resolve(null),
    enviaMensagem: () => Promise.resolve(null),
    getParametrosBuscaComunicados: () => '',
    unsubscribeChatRequests: () => undefined,
  });
}
