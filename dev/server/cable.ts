// The live-update server of conversations: the Action Cable protocol over a WebSocket on the
// API's own origin. A member subscribes "MessagesChannel" with a room (the conversation's id) and
// the session's token; each message added or changed in the room reaches every member listening.
import type http from 'node:http';

import { WebSocketServer, type WebSocket } from 'ws';

import { decodeDeviceToken } from './checks';
import type { Db } from './db';
import { toConversationMessage } from './views/chat';

const PROTOCOL = 'actioncable-v1-json';

/**
 * One subscription, not one socket: a socket may hold several, for different rooms. The identifier
 * is kept as the exact string the client sent, because replies echo it and unsubscribing compares
 * it.
 */
interface Listener {
  socket: WebSocket;
  identifier: string;
  conversationId: number;
  peopleId: number;
}

/**
 * Turns "conversationMessageId" into "conversation_message_id".
 */
const snake = (key: string) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/** A record with its keys in snake case, at every depth, as the channel sends them. */
export function snakeKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(snakeKeys);
  if (typeof value !== 'object' || value === null) return value;
  // Walks own enumerable entries, so records should hold plain JSON values; a Date would come out
  // as an empty object.
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [snake(key), snakeKeys(inner)]));
}

/** The person of a session token, as the API's own checks find it. */
function personOf(db: Db, token: unknown): number | undefined {
  // Both halves of the token must agree with the stored session: the token finds the device, then
  // the device id inside it must be that device's. No DeviceId header is compared here, unlike in
  // findSession.
  const parsed = decodeDeviceToken(typeof token === 'string' ? token : null);
  const device = parsed ? db.devices.get(parsed.token) : undefined;
  return device && device.deviceId === parsed?.deviceId ? device.peopleId : undefined;
}

/** Whom a subscription is for, or why it is refused. */
export function admit(db: Db, identifier: string): { conversationId: number; peopleId: number } | undefined {
  let params: Record<string, unknown>;
  try {
    params = JSON.parse(identifier) as Record<string, unknown>;
  } catch {
    return undefined;
  }
  // The optional chaining covers an identifier that parses to null. A room may come as 7 or "7";
  // signs, decimals and more than 12 digits are refused, which keeps the number exact.
  if (params?.channel !== 'MessagesChannel' || !/^\d{1,12}$/.test(String(params.room_id))) return undefined;
  const peopleId = personOf(db, params.authorization);
  const conversationId = Number(params.room_id);
  const room = db.chat.conversations.find((c) => c.conversationId === conversationId);
  // A valid session is not enough, the person must also belong to the conversation. The caller
  // gets the same undefined for a bad token, an unknown room and a non-member.
  if (peopleId === undefined || !room?.memberIds.includes(peopleId)) return undefined;
  return { conversationId, peopleId };
}

export function attachCable(server: http.Server, db: Db, path = '/cable'): void {
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: 64 * 1024,
    handleProtocols: (protocols) => (protocols.has(PROTOCOL) ? PROTOCOL : false),
  });
  // Shared by all sockets, and read on every chat change; each connection also tracks its own
  // entries so that it can take them out again.
  const listeners = new Set<Listener>();

  db.chat.changes.add((conversationId, messageIds) => {
    for (const listener of listeners) {
      if (listener.conversationId !== conversationId || listener.socket.readyState !== listener.socket.OPEN) continue;
      // Built anew for each listener, since the view depends on who reads: a message that person
      // 1001 reported is left out for 1001 but still reaches the others.
      const messages = db.chat.messages
        .filter((m) => messageIds.includes(m.conversationMessageId) && !m.reportedBy.includes(listener.peopleId))
        .map((m) => toConversationMessage(db, m, listener.peopleId));
      // Without this, a listener whose messages were all filtered out would get an empty update.
      if (!messages.length) continue;
      const message = snakeKeys({ conversationId, messages });
      listener.socket.send(JSON.stringify({ identifier: listener.identifier, message }));
    }
  });

  // Once a server has an upgrade listener, Node leaves the socket to it, so a request for another
  // path must be closed here or it would hang. The query plays no part in the match.
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== path) {
      socket.destroy();
      return;
    }
    // With noServer, ws does not announce the connection itself; the emit is what starts the
    // handler below.
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws));
  });

  wss.on('connection', (ws: WebSocket) => {
    ws.send(JSON.stringify({ type: 'welcome' }));
    // Action Cable clients take a long silence for a dead connection and reconnect, hence the
    // steady ping, in whole seconds since the epoch.
    const ping = setInterval(() => ws.send(JSON.stringify({ type: 'ping', message: Math.floor(Date.now() / 1000) })), 3000);
    const own = new Set<Listener>();
    ws.on('message', (data) => {
      let command: { command?: unknown; identifier?: unknown };
      try {
        command = JSON.parse(String(data));
      } catch {
        // Unreadable input is ignored and the connection stays open with its subscriptions.
        return;
      }
      if (typeof command?.identifier !== 'string') return;
      const identifier = command.identifier;
      if (command.command === 'subscribe') {
        const admitted = admit(db, identifier);
        if (!admitted) {
          ws.send(JSON.stringify({ identifier, type: 'reject_subscription' }));
          return;
        }
        const listener = { socket: ws, identifier, ...admitted };
        listeners.add(listener);
        own.add(listener);
        ws.send(JSON.stringify({ identifier, type: 'confirm_subscription' }));
      } else if (command.command === 'unsubscribe') {
        // Looks only through this socket's entries, so one client cannot end another's
        // subscription to the same room.
        for (const listener of own) {
          if (listener.identifier !== identifier) continue;
          listeners.delete(listener);
          own.delete(listener);
        }
      }
    });
    // Both steps matter: the timer would otherwise go on sending to a closed socket, and the
    // shared set would keep its listeners.
    ws.on('close', () => {
      clearInterval(ping);
      own.forEach((listener) => listeners.delete(listener));
    });
    // An error event without a handler would be thrown and could end the process; terminating
    // leads to the close event, which does the cleanup.
    ws.on('error', () => ws.terminate());
  });
}
