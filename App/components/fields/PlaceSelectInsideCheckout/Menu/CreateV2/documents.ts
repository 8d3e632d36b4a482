export { CreateAddressAddressProviderDocument as createAddressMutation } from './createAddressAddressProvider.generated';
export { GetGeocodePlaceAddressProviderDocument as getGeocodePlaceQuery } from './getGeocodePlaceAddressProvider.generated';
