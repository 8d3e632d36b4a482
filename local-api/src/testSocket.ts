import { once } from 'node:events';

import WebSocket from 'ws';

/** A bare graphql-ws connection for the tests: messages in arrival order, one `next()` at a time. */
export async function connectSubscriptions(origin: string, connectionParams: Record<string, unknown>) {
  const socket = new WebSocket(`${origin.replace('http', 'ws')}/subscriptions`, 'graphql-transport-ws');
  const queue: any[] = [];
  const waiting: ((message: any) => void)[] = [];
  socket.on('message', (data) => {
    const message = JSON.parse(String(data));
    const waiter = waiting.shift();
    if (waiter) waiter(message);
    else queue.push(message);
  });
  const next = (): Promise<any> =>
    queue.length > 0 ? Promise.resolve(queue.shift()) : new Promise((resolve) => waiting.push(resolve));
  await once(socket, 'open');
  socket.send(JSON.stringify({ type: 'connection_init', payload: connectionParams }));
  return { socket, next, send: (message: unknown) => socket.send(JSON.stringify(message)) };
}
