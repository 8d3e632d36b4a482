import { createCache } from '../cache';
import { overlayOptions } from './ClientOptions';
import { createWebSocketClient, KEEP_ALIVE_MS, PONG_TIMEOUT_MS, retryWait } from './webSocket';

describe('the websocket retry wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 1300, 4000],
    [3, 8300, 11000],
    [40, 30300, 33000],
  ])('after %i retries lasts between %i and %i ms', async (retries, shortest, longest) => {
    let done = false;
    void retryWait(retries).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(shortest - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(longest - shortest + 1);
    expect(done).toBe(true);
  });
});

type Message = { type: string; id?: string };

/** A socket whose server acknowledges, and answers pings only while `answersPings` is on. */
class FakeSocket {
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSING = 2;
  static CLOSED = 3;
  static made: FakeSocket[] = [];
  readyState = FakeSocket.CONNECTING;
  answersPings = true;
  sent: Message[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose: ((event: { code: number; reason: string }) => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;

  constructor() {
    FakeSocket.made.push(this);
    setTimeout(() => {
      this.readyState = FakeSocket.OPEN;
      this.onopen?.();
    }, 0);
  }

  send(data: string) {
    const message = JSON.parse(data) as Message;
    this.sent.push(message);
    if (message.type === 'connection_init') this.reply({ type: 'connection_ack' });
    if (message.type === 'ping' && this.answersPings) this.reply({ type: 'pong' });
  }

  reply(message: Message) {
    setTimeout(() => this.onmessage?.({ data: JSON.stringify(message) }), 0);
  }

  // A half-open connection never finishes its closing handshake: no close event comes.
  close() {
    this.readyState = FakeSocket.CLOSING;
  }
}

describe('the websocket keep-alive', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    FakeSocket.made = [];
  });
  afterEach(() => jest.useRealTimers());

  async function subscribed() {
    const wsClient = createWebSocketClient(
      overlayOptions({
        cache: createCache(),
        getJWT: () => null,
        wsOptions: { webSocketImpl: FakeSocket, retryWait: async () => {} },
      }),
    );
    const stop = wsClient.subscribe(
      { query: 'subscription { orderUpdated { _id } }' },
      {
        next: () => {},
        error: () => {},
        complete: () => {},
      },
    );
    await jest.advanceTimersByTimeAsync(10);
    return { wsClient, stop };
  }

  const subscriptions = (socket: FakeSocket) => socket.sent.filter((message) => message.type === 'subscribe');

  it('drops a socket whose pong does not come, within about 15 s, and subscribes again', async () => {
    const { wsClient, stop } = await subscribed();
    expect(subscriptions(FakeSocket.made[0])).toHaveLength(1);
    FakeSocket.made[0].answersPings = false;
    await jest.advanceTimersByTimeAsync(KEEP_ALIVE_MS + PONG_TIMEOUT_MS - 20);
    expect(FakeSocket.made).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(30);
    expect(FakeSocket.made).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(10);
    expect(subscriptions(FakeSocket.made[1])).toHaveLength(1);
    stop();
    await wsClient.dispose();
  });

  it('keeps a socket that answers its pings', async () => {
    const { wsClient, stop } = await subscribed();
    await jest.advanceTimersByTimeAsync(10 * KEEP_ALIVE_MS);
    expect(FakeSocket.made).toHaveLength(1);
    expect(
      FakeSocket.made[0].sent.filter((message) => message.type === 'ping').length,
    ).toBeGreaterThanOrEqual(9);
    stop();
    await wsClient.dispose();
  });
});
