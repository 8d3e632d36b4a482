import type { AppWebsiteWithConfiguration } from '@app/Root/AppWebsitesProvider';

/** The merchants of a branded build: El Fogón de la Abuela alone, as the local API has it. */
export const BRANDED_BUILD: AppWebsiteWithConfiguration[] = [
  {
    _id: 'elfogon-santiago',
    name: 'El Fogón de la Abuela',
    domains: null,
    appConfiguration: null,
    config: null,
  },
];
