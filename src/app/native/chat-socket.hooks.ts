import { ChatSocket } from '../services/shell/chat-socket.service';
import type { TestHooks } from './test-hooks';

export interface ChatSocketHooks {
  /** Closes the app's chat-server connection, as leaving the live-stream room does. */
  closeChatSocket(): void;
}

export const chatSocketHooks: TestHooks<ChatSocketHooks> = (injector) => ({
  closeChatSocket: () => injector.get(ChatSocket).disconnect(),
});
