import { gql, type TypedDocumentNode } from '@apollo/client';

// Small documents of the client tests; the app's own documents take their types from the schema.
export type Website = { __typename: 'Website'; _id: string; name: string | null };

export const websiteQuery: TypedDocumentNode<{ website: Website | null }, { websiteId: string }> = gql`
  query getWebsiteName($websiteId: ID) {
    website(websiteId: $websiteId) {
      _id
      name
    }
  }
`;

export const renameMutation: TypedDocumentNode<
  { renameWebsite: Website },
  { websiteId: string; name: string }
> = gql`
  mutation renameWebsite($websiteId: ID, $name: String) {
    renameWebsite(websiteId: $websiteId, name: $name) {
      _id
      name
    }
  }
`;

export const websiteUpdated: TypedDocumentNode<{ websiteUpdated: Website }, { websiteId: string }> = gql`
  subscription websiteUpdated($websiteId: ID) {
    websiteUpdated(websiteId: $websiteId) {
      _id
      name
    }
  }
`;

export const website = (name: string, _id = 'w1'): Website => ({ __typename: 'Website', _id, name });
