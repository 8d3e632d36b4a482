import { useSession } from '@framework/client/session/SessionProvider';

const NO_ROLES: string[] = [];

/** The role names of the current session; none for a signed-out or key-pair session. */
export function useSessionRoles(): string[] {
  const session = useSession() as { roles?: unknown };
  return Array.isArray(session.roles) ? (session.roles as string[]) : NO_ROLES;
}
