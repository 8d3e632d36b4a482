import { renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { setBuildConfig } from '@framework/client/testing/buildConfig';
import { clientsWrapper } from '@framework/client/testing/clientsWrapper';
import { createTestClient } from '@framework/client/testing/createTestClient';
import { AppStartupContext, AppWebsitesProvider, useFirstAppWebsite } from './AppWebsitesProvider';

const served = {
  websites: [
    {
      __typename: 'Website',
      _id: 'w1',
      name: 'El Fogón de la Abuela',
      domains: [],
      appConfiguration: null,
      config: null,
    },
  ],
};

function FirstWebsite() {
  return <Text>{`primero: ${useFirstAppWebsite()?.name ?? 'ninguno'}`}</Text>;
}

beforeEach(() => setBuildConfig({ scheme: 'elfogon' }));

describe('AppWebsitesProvider', () => {
  it('opens as a marketplace without an answer, reports it, and takes the answer of the next round', async () => {
    let online = false;
    const { client } = createTestClient(() =>
      online ? { data: served } : new TypeError('Network request failed'),
    );
    const Clients = clientsWrapper(client);
    const failed = jest.fn();
    const mount = (round: number) => (
      <Clients>
        <AppStartupContext.Provider value={{ round, failed }}>
          <Suspense fallback={<Text>cargando</Text>}>
            <AppWebsitesProvider key={round}>
              <FirstWebsite />
            </AppWebsitesProvider>
          </Suspense>
        </AppStartupContext.Provider>
      </Clients>
    );

    const view = await renderAsync(mount(0));
    expect(await screen.findByText('primero: ninguno')).toBeTruthy();
    expect(failed).toHaveBeenCalledTimes(1);

    online = true;
    await view.rerenderAsync(mount(1));
    expect(await screen.findByText('primero: El Fogón de la Abuela')).toBeTruthy();
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
