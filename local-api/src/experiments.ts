import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { GraphQLSchema } from 'graphql';
import { createSchema } from 'graphql-yoga';

import type { LocalApiState } from './state';

/** The experiments service's own schema file, served at /experiments/graphql. */
export const EXPERIMENTS_SCHEMA_FILE = path.join(__dirname, '..', '..', 'graphql', 'experiments.graphql');

interface BranchArgs {
  experimentId: string;
  deviceId: string;
  websiteId?: string | null;
  userId?: string | null;
  countryCode?: string | null;
}

/**
 * A stable branch per experiment and participant: the user when known, else the installation.
 * The same participant always lands in the same branch, as with the real service.
 */
export function assignBranch(branches: readonly string[], experimentId: string, participant: string): string {
  const digest = createHash('sha256').update(`${experimentId}:${participant}`).digest();
  return branches[digest.readUInt32BE(0) % branches.length]!;
}

/** The executable schema of the experiments service over the same in-memory state. */
export function createExperimentsSchema(state: LocalApiState): GraphQLSchema {
  return createSchema({
    typeDefs: readFileSync(EXPERIMENTS_SCHEMA_FILE, 'utf8'),
    resolvers: {
      Query: {
        getUserExperimentBranch: (_root: unknown, args: BranchArgs) => {
          const experiment = state.experiments.find((entry) => entry._id === args.experimentId);
          if (!experiment || experiment.branches.length === 0) return null;
          const participant = args.userId || args.deviceId;
          const pins = experiment.pinnedByWebsite ?? {};
          const userPins = experiment.pinnedByUser ?? {};
          const pinned =
            args.userId && Object.hasOwn(userPins, args.userId)
              ? userPins[args.userId]
              : args.websiteId && Object.hasOwn(pins, args.websiteId)
                ? pins[args.websiteId]
                : null;
          return {
            _id: `${experiment._id}:${participant}`,
            experimentId: experiment._id,
            branchName: pinned || assignBranch(experiment.branches, experiment._id, participant),
            createdAt: new Date().toISOString(),
          };
        },
      },
    },
  });
}
