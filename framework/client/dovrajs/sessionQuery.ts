import { gql } from '@apollo/client';

/**
 * The stored key-pair session as a query. `dovrajsSession` is resolved on the device by the client's
 * resolvers and never sent, which is why this document is not part of the server schema.
 */
export const sessionQuery = gql`
  query getLocalSession {
    dovrajsSession @client {
      _id
      publicKey
      secretKey
      createdAt
      userId
      locale
      roles
      emailVerified
      __typename
    }
  }
`;
