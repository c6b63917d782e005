import { io, type Socket } from 'socket.io-client';
import type { LiveBlogConnection, LiveBlogSocketLayer } from './liveBlogSocketTypes';

// The one live-blog connection of the app, on Socket.IO over the websocket transport only
// (the same client serves devices and the browser). The app sends nothing and adds no handler
// for connection events: reconnecting after a drop is the client's own default behaviour.

type Open = { connection: LiveBlogConnection; socket: Socket };

let open: Open | undefined;
let serial = 0;

const end = (held: Open) => {
  // Listeners first, so an event still on its way counts nothing.
  held.socket.removeAllListeners();
  held.socket.disconnect();
};

export const liveBlogSocket: LiveBlogSocketLayer = {
  open: (address, eventName, onEvent) => {
    if (open) end(open);
    serial += 1;
    const connection: LiveBlogConnection = Object.freeze({ id: serial });
    const socket = io(address, { transports: ['websocket'], forceNew: true });
    const held: Open = { connection, socket };
    socket.on(eventName, () => {
      if (open === held) onEvent();
    });
    open = held;
    return connection;
  },
  close: (connection) => {
    if (!open || (connection && open.connection !== connection)) return;
    const held = open;
    open = undefined;
    end(held);
  },
  current: () => open?.connection,
};
