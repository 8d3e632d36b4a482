import { SuspenseLoader } from '../Loading/SuspenseLoader';
import { AddressButton } from './AddressButton';
import { WebsiteAddressSelector } from './WebsiteAddressSelector';

/** The global place control: a row inside a merchant page, a pill elsewhere. */
export function AddressSelector({ insideWebsite }: { insideWebsite?: boolean }) {
  return (
    <SuspenseLoader height={40}>
      {insideWebsite ? <WebsiteAddressSelector /> : <AddressButton button />}
    </SuspenseLoader>
  );
}
