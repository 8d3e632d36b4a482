import type { ApolloClient, InternalRefetchQueriesInclude } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { Component, type ReactNode } from 'react';

import { logger } from '@framework/logging/logger';
import type { Schema } from '@framework/schema/FieldSchema';
import { buildMutationDocument } from './buildMutationDocument';
import { buildResultFragment } from './buildResultFragment';
import {
  checkedParams,
  getArguments,
  getMutationText,
  getParamsText,
  getSubselection,
} from './getMutationText';
import { UnsafeMutationError } from './UnsafeMutationError';

export type Mutate<TResult = unknown> = (variables: Record<string, unknown>) => Promise<TResult>;

export interface MutationBuilderProps {
  client: ApolloClient;
  mutation: string;
  /** The server's parameters: the variables the mutation declares. */
  params: Schema | null;
  /** A screen's own selection of the result; else one is built from the server's. */
  fragment?: DocumentNode | null;
  result?: string | null;
  basicResultQuery?: string | null;
  refetchQueries?: InternalRefetchQueriesInclude;
  children: (mutate: Mutate) => ReactNode;
}

/** Builds a server-described mutation from its description and sends it on the main client. */
export class MutationBuilder extends Component<MutationBuilderProps> {
  private declaredParams(): [string, string][] {
    return checkedParams(this.props.mutation, this.props.params);
  }

  getArguments(): string {
    return getArguments(this.declaredParams());
  }

  getParams(): string {
    return getParamsText(this.declaredParams());
  }

  /** The screen's fragment, or a fresh one for the server's selection (a new name every time). */
  getFragment(): DocumentNode | null {
    const { fragment, mutation, result, basicResultQuery } = this.props;
    if (fragment) return fragment;
    return buildResultFragment({
      name: mutation,
      result: result ?? '',
      basicResultQuery: basicResultQuery ?? '',
    });
  }

  getSubselection(fragment: DocumentNode | null): string {
    const first = fragment?.definitions[0];
    return getSubselection(first?.kind === 'FragmentDefinition' ? first.name.value : null);
  }

  getMutationText(fragment: DocumentNode | null = this.getFragment()): string {
    const first = fragment?.definitions[0];
    return getMutationText(
      this.props.mutation,
      this.props.params,
      first?.kind === 'FragmentDefinition' ? first.name.value : null,
    );
  }

  getMutation(): Mutate {
    const { client, mutation, params, refetchQueries } = this.props;
    return async (variables) => {
      let document: DocumentNode;
      try {
        document = buildMutationDocument(mutation, params, this.getFragment());
      } catch (error) {
        // The names and types come from the server: one that is not GraphQL is never sent.
        const problem = error instanceof UnsafeMutationError ? error.problem : String(error);
        logger.error('Refused to send a server-described mutation', { mutation, problem });
        throw error instanceof UnsafeMutationError ? error : new UnsafeMutationError(problem);
      }
      const answer = await client.mutate({
        mutation: document,
        variables,
        refetchQueries,
        errorPolicy: 'none',
      });
      if (answer.error) throw answer.error;
      return (answer.data as { result?: unknown } | null | undefined)?.result;
    };
  }

  override render() {
    return <>{this.props.children(this.getMutation())}</>;
  }
}
