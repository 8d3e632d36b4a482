import type { ApolloClient } from '@apollo/client';

import * as webSocketModule from '../dovrajs/webSocket';
import { resetClient } from './resetClient';

afterEach(() => jest.restoreAllMocks());

describe('resetClient', () => {
  it('reconnects the websocket without waiting for the refetches', async () => {
    const reconnect = jest.spyOn(webSocketModule, 'reconnectWebSocket').mockImplementation(() => {});
    let finish: () => void = () => {};
    const wsClient = {};
    const client = {
      resetStore: () => new Promise<void>((resolve) => (finish = resolve)),
      _wsClient: wsClient,
    } as unknown as ApolloClient;
    const resetting = resetClient(client);
    expect(reconnect).toHaveBeenCalledWith(wsClient);
    finish();
    await resetting;
  });
});
