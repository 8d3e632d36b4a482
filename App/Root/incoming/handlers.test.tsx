import { render } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { setBuildConfig } from '@framework/client/testing/buildConfig';
import { renderScreen } from '../testing/renderScreen';
import { DeepLinkHandler } from './DeepLinkHandler';
import { resetHandledNotifications } from './handledNotifications';
import { resetIncomingLinks } from './incomingLinks';
import { PushNotificationHandler } from './PushNotificationHandler';
import { useLastNotificationResponse } from './useLastNotificationResponse';

const dispatched: { payload?: { name: string; params?: unknown } }[] = [];
const navigation = {
  getState: () => ({
    key: 'home',
    type: 'stack',
    index: 0,
    routeNames: ['Home', 'Advertisement', 'Website', 'Product'],
  }),
  getParent: () => undefined,
  dispatch: (action: (typeof dispatched)[number]) => dispatched.push(action),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => navigation,
}));
jest.mock('./useLastNotificationResponse', () => ({ useLastNotificationResponse: jest.fn(() => null) }));

let linkListener: ((event: { url: string }) => void) | undefined;
jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
  linkListener = listener as typeof linkListener;
  return { remove: () => (linkListener = undefined) } as ReturnType<typeof Linking.addEventListener>;
});
const initialURL = jest.spyOn(Linking, 'getInitialURL');

// The build has its app code as URL scheme, which is how links are read.
setBuildConfig({ scheme: 'dovra', hostUri: '127.0.0.1:8081' } as never);

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  dispatched.length = 0;
  resetIncomingLinks();
  resetHandledNotifications();
});

describe('DeepLinkHandler', () => {
  it('opens the link that started the app once, however many screens mount a handler', async () => {
    initialURL.mockResolvedValue('dovra://product?websiteId=w1&productId=p1');
    const first = await render(<DeepLinkHandler />);
    await render(<DeepLinkHandler />);
    first.unmount();
    await render(<DeepLinkHandler />);
    await flush();
    expect(dispatched.map((action) => action.payload)).toEqual([
      expect.objectContaining({ name: 'Product', params: { websiteId: 'w1', productId: 'p1' } }),
    ]);
  });

  it('opens each later link once, and ignores what it cannot use without failing', async () => {
    initialURL.mockResolvedValue(null);
    await render(
      <>
        <DeepLinkHandler />
        <DeepLinkHandler />
      </>,
    );
    linkListener?.({ url: 'dovra://website' });
    linkListener?.({ url: 'no es un enlace' });
    linkListener?.({ url: 'dovra://campaign?campaignId=:verano' });
    expect(dispatched.map((action) => action.payload)).toEqual([
      expect.objectContaining({ name: 'Advertisement', params: { collectionId: 'verano' } }),
    ]);
  });
});

describe('DeepLinkHandler in the web build', () => {
  let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;
  afterEach(() => platform?.restore());

  it("takes the page's own address, reported again at every message to the page, as one link", async () => {
    platform = jest.replaceProperty(Platform, 'OS', 'web');
    const page = 'http://127.0.0.1:8081/campaign?campaignId=verano';
    initialURL.mockResolvedValue(page);
    await render(<DeepLinkHandler />);
    await flush();
    linkListener?.({ url: page });
    linkListener?.({ url: page });
    linkListener?.({ url: 'http://127.0.0.1:8081/campaign?campaignId=invierno' });
    expect(dispatched.map((action) => action.payload?.params)).toEqual([
      { collectionId: 'verano' },
      { collectionId: 'invierno' },
    ]);
  });
});

describe('PushNotificationHandler', () => {
  const opened = { openPushNotification: { data: { openPushNotification: true } } };
  const response = (data: Record<string, unknown>, identifier = 'n1', date = 1) => ({
    actionIdentifier: 'default',
    notification: { date, request: { identifier, content: { data } } },
  });

  it('records the opening and routes once, whichever handlers see the same tapped notification', async () => {
    jest.mocked(useLastNotificationResponse).mockReturnValue(
      response({
        type: 'openWebsite',
        websiteId: 'w1',
        deviceId: 'device-1',
        publicationId: 'pub-1',
      }) as never,
    );
    const first = await renderScreen(
      <>
        <PushNotificationHandler />
        <PushNotificationHandler />
      </>,
      { answers: opened },
    );
    // Another screen of the same app, with its own handler.
    await renderScreen(<PushNotificationHandler />, { clients: first });
    expect(first.requests().map((operation) => operation.variables)).toEqual([
      { deviceId: 'device-1', publicationId: 'pub-1' },
    ]);
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]?.payload).toMatchObject({ name: 'Website', params: { websiteId: 'w1' } });
  });

  it('opens a newer notification that replaced an earlier one under the same identifier', async () => {
    for (const [websiteId, date] of [
      ['w1', 1],
      ['w2', 2],
    ] as const) {
      jest
        .mocked(useLastNotificationResponse)
        .mockReturnValue(response({ type: 'openWebsite', websiteId }, 'order-o1', date) as never);
      await renderScreen(<PushNotificationHandler />, { answers: opened });
    }
    expect(dispatched.map((action) => action.payload?.params)).toEqual([
      { websiteId: 'w1' },
      { websiteId: 'w2' },
    ]);
  });

  it('routes without recording when there is no device, and does nothing without type or ids', async () => {
    jest
      .mocked(useLastNotificationResponse)
      .mockReturnValue(response({ type: 'posNewOrder', publicationId: 'p' }, 'a') as never);
    const view = await renderScreen(<PushNotificationHandler />, { answers: opened });
    jest.mocked(useLastNotificationResponse).mockReturnValue(response({}, 'b') as never);
    await view.rerenderAsync(<PushNotificationHandler />);
    expect(view.requests()).toHaveLength(0);
    // Settings is not in this stack: the move goes through a navigator that has it.
    expect(dispatched).toHaveLength(0);
  });
});

describe('PushNotificationHandler and a new order for the store', () => {
  const root = {
    getState: () => ({ key: 'root', type: 'stack', index: 0, routeNames: ['Main', 'Pos'] }),
    getParent: () => undefined,
    dispatch: (action: (typeof dispatched)[number]) => dispatched.push(action),
  };
  beforeEach(() => {
    jest.spyOn(navigation, 'getParent').mockReturnValue(root as never);
    jest.mocked(useLastNotificationResponse).mockReturnValue({
      actionIdentifier: 'default',
      notification: {
        date: Date.now(),
        request: { identifier: 'pos-1', content: { data: { type: 'posNewOrder' } } },
      },
    } as never);
  });
  afterEach(() => jest.mocked(navigation.getParent).mockRestore());

  const roles = (count: number) => ({
    data: {
      me: {
        __typename: 'User',
        _id: 'u1',
        rolesInWebsites: Array.from({ length: count }, (_, index) => ({
          __typename: 'RoleInWebsite',
          _id: `r${index}`,
        })),
      },
    },
  });

  it.each([
    ['staff with a role in a merchant', { userId: 'u1' }, roles(1), { name: 'Pos' }],
    [
      'an admin, without asking for roles',
      { userId: 'u1', roles: ['admin'] },
      new Error('not asked'),
      { name: 'Pos' },
    ],
    ['a customer', { userId: 'u1' }, roles(0), { name: 'Main', params: { screen: 'Settings' } }],
    [
      'someone whose roles could not be read',
      { userId: 'u1' },
      new Error('sin señal'),
      { name: 'Main', params: { screen: 'Settings' } },
    ],
  ])('opens the POS only for someone who may run a store: %s', async (_who, session, answer, expected) => {
    await renderScreen(<PushNotificationHandler />, { session, answers: { getMyRolesInWebsites: answer } });
    await flush();
    expect(dispatched.map((action) => action.payload)).toEqual([expect.objectContaining(expected)]);
  });
});
