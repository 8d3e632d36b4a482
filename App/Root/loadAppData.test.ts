import { AppRuntimeHolder } from '@framework/client/AppRuntimeHolder';
import { setBuildConfig } from '@framework/client/testing/buildConfig';
import { createTestClient } from '@framework/client/testing/createTestClient';
import { Colors } from '../components/Colors';
import { initialState, reducer, type AppAction, type AppState } from './AppContext';
import { loadAppData } from './loadAppData';
import { chooserWebsite, ownWebsite } from './testing/websites';

type Lists = { websites: unknown[]; websitesIds: unknown[]; loyalty?: unknown };

type Website = { appConfiguration: object | null };

// What the server answers: every record with its type name.
const asServed = (websites: unknown[]) =>
  (websites as Website[]).map((website) => ({
    __typename: 'Website',
    ...website,
    appConfiguration: { __typename: 'AppConfiguration', ...website.appConfiguration },
  }));

function serve({ websites, websitesIds, loyalty = null }: Lists) {
  return createTestClient((operation) =>
    operation.operationName === 'getAppWebsites'
      ? { data: { websites: asServed(websites), websitesIds: asServed(websitesIds) } }
      : { data: { activeLoyalty: loyalty ? { __typename: 'Loyalty', ...loyalty } : null } },
  );
}

async function run(lists: Lists) {
  const { client, operations } = serve(lists);
  const actions: AppAction[] = [];
  const ids = await loadAppData((action) => actions.push(action), client);
  const state = actions.reduce<AppState>(reducer, initialState);
  return { ids, actions, state, operations };
}

const loyalty = { _id: 'l1', active: true, name: 'Club', label: 'Club', loyaltyAppConfig: null };

beforeEach(() => {
  setBuildConfig({ scheme: 'elfogon' });
  AppRuntimeHolder.current = undefined;
  AppRuntimeHolder.primaryColor = undefined;
  Colors.primaryColor = '#1F69F6';
});

describe('loadAppData', () => {
  it('leaves a marketplace build in the initial state', async () => {
    const { ids, actions, state, operations } = await run({ websites: [], websitesIds: [] });
    expect(ids).toEqual([]);
    expect(AppRuntimeHolder.current).toEqual([]);
    expect(actions).toEqual([]);
    expect(state).toEqual(initialState);
    expect(operations.map((operation) => operation.variables)).toEqual([{ appCode: 'elfogon' }]);
  });

  it('settles a single-merchant build on its merchant', async () => {
    const own = ownWebsite('w1', {
      primaryColor: '#AA0000',
      countryCode: 'PE',
      showStoreName: true,
      appConfiguration: { color: '#BB0000' },
    });
    const listed = chooserWebsite('w1', {
      primaryColor: '#AA0000',
      showStoreName: true,
      appConfiguration: { color: '#BB0000' },
    });
    const { ids, state } = await run({ websites: [own], websitesIds: [listed], loyalty });
    expect(ids).toEqual(['w1']);
    expect(AppRuntimeHolder).toEqual({ current: ['w1'], primaryColor: '#AA0000' });
    expect(Colors.primaryColor).toBe('#AA0000');
    expect(state).toMatchObject({
      websites: [expect.objectContaining({ _id: 'w1', name: 'Local w1' })],
      isMultiApp: false,
      activeWebsiteId: 'w1',
      color: '#BB0000',
      countryCode: 'PE',
      showStoreName: true,
      activeLoyalty: expect.objectContaining({ _id: 'l1' }),
    });
  });

  it('makes a brand build multi-merchant with its own merchant active', async () => {
    const { state } = await run({
      websites: [ownWebsite('main', { appConfiguration: { color: '#123456' } })],
      websitesIds: [chooserWebsite('b1'), chooserWebsite('b2'), chooserWebsite('b3')],
    });
    expect(state.isMultiApp).toBe(true);
    expect(state.websites.map((website) => website._id)).toEqual(['b1', 'b2', 'b3']);
    expect(state.activeWebsiteId).toBe('main');
    // The active merchant is not in the chooser list: its colour still comes from its own record.
    expect(state.color).toBe('#123456');
  });

  it.each([
    ['an inactive loyalty program', { ...loyalty, active: false }],
    ['no loyalty program', null],
  ])('records no loyalty for %s', async (_name, answer) => {
    const { state } = await run({
      websites: [ownWebsite('w1')],
      websitesIds: [chooserWebsite('w1')],
      loyalty: answer,
    });
    expect(state.activeLoyalty).toBe(false);
  });

  it('activates nobody when only the chooser list has a merchant', async () => {
    const { state, ids } = await run({ websites: [], websitesIds: [chooserWebsite('w1')] });
    expect(ids).toEqual([]);
    expect(state.activeWebsiteId).toBeNull();
    expect(state.websites).toHaveLength(1);
  });

  it('keeps the state and the runtime record untouched when the API fails', async () => {
    const { client } = createTestClient(() => new TypeError('Network request failed'));
    const actions: AppAction[] = [];
    await expect(loadAppData((action) => actions.push(action), client)).rejects.toThrow();
    expect(actions).toEqual([]);
    expect(AppRuntimeHolder.current).toBeUndefined();
  });
});
