import { getMainClient } from './createClients';

/** The main client. Importing this module builds every client of the app. */
export const client = getMainClient();
