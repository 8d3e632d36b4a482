import type { GetZavroIntercomUserQuery } from './getZavroIntercomUser.generated';

type ChatUser = NonNullable<GetZavroIntercomUserQuery['me']>;

/** One merchant the staff user works for, in the chat widget's own field names. */
export interface SupportChatCompany {
  id: string;
  name: string | null;
  website: string | null;
  created_at?: string | null;
  signed_at?: string | null;
  activated_at?: string | null;
  closed_by?: string | null;
}

/** Who is asking for support, in the chat widget's own field names. */
export interface SupportChatUser {
  user_id: string;
  email: string | null;
  created_at: number | undefined;
  first_name: string | null;
  last_name: string | null;
  user_hash: string | null;
  companies: SupportChatCompany[];
}

/** The user's sign-up as whole seconds of the Unix epoch, rounded to the nearest. */
function epochSeconds(date: string | null): number | undefined {
  const milliseconds = date ? Date.parse(date) : Number.NaN;
  return Number.isNaN(milliseconds) ? undefined : Math.round(milliseconds * 0.001);
}

/** The chat's boot payload for a staff user: the merchants that left the platform are left out. */
export function supportChatUser(me: ChatUser): SupportChatUser {
  const companies: SupportChatCompany[] = [];
  for (const role of me.rolesInWebsites ?? []) {
    const website = role.website;
    if (!website || website.deletedAt) continue;
    const dates = website.dates;
    companies.push({
      id: website._id,
      name: website.name,
      website: website.baseURL,
      ...(dates
        ? {
            created_at: dates.signDate,
            signed_at: dates.signDate,
            activated_at: dates.activatedAt,
            closed_by: dates.closedBy,
          }
        : {}),
    });
  }
  return {
    user_id: me._id,
    email: me.email,
    created_at: epochSeconds(me.createdAt),
    first_name: me.profile?.firstName ?? null,
    last_name: me.profile?.lastName ?? null,
    user_hash: me.intercomHash,
    companies,
  };
}

/**
 * The page script that boots the chat. The payload goes in whole as one JSON text, never pasted
 * piece by piece into quotes; the script boots only in the top page of the help centre's section,
 * whatever page the web view has reached by the time it runs.
 */
export function supportChatBootScript(payload: object, sectionHome: string): string {
  const literal = (value: unknown) =>
    JSON.stringify(value)
      .replace(/\u2028/g, '\\u2028')
      .replace(/\u2029/g, '\\u2029');
  return `(function () {
  var home = ${literal(sectionHome)};
  if (window.top !== window.self) return;
  if (window.location.href.indexOf(home) !== 0) return;
  if (typeof window.Intercom !== 'function') return;
  window.Intercom('boot', ${literal(payload)});
})();
true;`;
}
