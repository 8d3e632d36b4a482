import type { ApolloClient } from '@apollo/client';
import type { Dispatch } from 'react';

import { Colors } from '../components/Colors';
import { AppRuntimeHolder } from '@framework/client/AppRuntimeHolder';
import { getAppCode } from '@framework/client/environment';
import { getMainClient } from '@framework/client/createClients';
import type { AppAction } from './AppContext';
import { websiteColor } from './AppContext';
import { GetActiveLoyaltyDocument, GetAppWebsitesDocument } from './loadAppData.generated';

export async function getAppData(client: ApolloClient, appCode: string) {
  const { data } = await client.query({
    query: GetAppWebsitesDocument,
    variables: { appCode },
    fetchPolicy: 'cache-first',
  });
  if (!data) throw new Error('getAppWebsites answered without data');
  return data;
}

async function getActiveLoyalty(client: ApolloClient, websiteId: string) {
  const { data } = await client.query({
    query: GetActiveLoyaltyDocument,
    variables: { websiteId },
    fetchPolicy: 'cache-first',
  });
  return data?.activeLoyalty ?? null;
}

/**
 * Asks for the merchants bound to the build's app code and settles the app state from them:
 * mode, colour, country, loyalty and the active merchant. Resolves to the own merchants' ids.
 */
export async function loadAppData(
  dispatch: Dispatch<AppAction>,
  client: ApolloClient = getMainClient(),
): Promise<string[]> {
  const { websites, websitesIds } = await getAppData(client, getAppCode());
  const ids = websites.map((website) => website._id);
  AppRuntimeHolder.current = ids;

  const first = websites[0];
  if (first) {
    const loyalty = await getActiveLoyalty(client, first._id);
    Colors.primaryColor = first.primaryColor ?? Colors.primaryColor;
    AppRuntimeHolder.primaryColor = first.primaryColor ?? undefined;
    dispatch({ type: 'SET_WEBSITES', payload: [first] });
    const color = websiteColor(first);
    if (color) dispatch({ type: 'SET_PRIMARY_COLOR', payload: color });
    dispatch({ type: 'SET_SHOW_STORE_NAME', payload: first.showStoreName ?? false });
    dispatch({ type: 'SET_COUNTRY_CODE', payload: first.countryCode || 'CL' });
    dispatch({ type: 'SET_MULTI_APP', payload: false });
    dispatch({ type: 'SET_ACTIVE_LOYALTY', payload: loyalty?.active ? loyalty : false });
  }

  const chooser = websitesIds[0];
  if (chooser) {
    dispatch({ type: 'SET_WEBSITES', payload: websitesIds });
    const color = websiteColor(chooser);
    if (color) dispatch({ type: 'SET_PRIMARY_COLOR', payload: color });
    dispatch({ type: 'SET_MULTI_APP', payload: websitesIds.length > 1 });
  }

  if ((websitesIds.length === 1 || websites.length === 1) && first) {
    // The id comes from the first list while the state may now hold the second one.
    dispatch({ type: 'SET_ACTIVE_WEBSITEID', payload: first._id, website: first });
  }
  return ids;
}
