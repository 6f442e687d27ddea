import { defineArea, type SocketHandler } from '../../area.ts';

/** An event of the app that the chat server passes on to everybody under another name. */
const relay =
  (to: string): SocketHandler =>
  (ctx, ...data) =>
    ctx.emit(to, ...data);

export default defineArea({
  name: 'chat',
  socket: {
    'reload-table': relay('reload'),
    'reload-qellive-chat': relay('reload-qellive'),
    'reload-emoticon-chat': relay('reload-emoticon'),
  },
});
