// The educational models as one namespace: `import { educational } from '.../models/zelvor-educational'`.
export * as educational from './educational';

// The chat models serve both back ends, so they are also exported by name.
export { ComunicadoAPP } from './chat-comunicados/comunicado-app';
export { MensagemAPP } from './chat-comunicados/mensagem-app';
export { MensagemRespostaAPP } from './chat-comunicados/mensagem-resposta-app';
export type { RespostaAPP } from './chat-comunicados/resposta-app';
