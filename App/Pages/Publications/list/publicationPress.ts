import type { Publication } from '@app/components/publications/usePublications';

/** What a press on a card of the tab does. */
export type PublicationPress =
  | { kind: 'none' }
  | { kind: 'link'; publicationLink: string }
  | { kind: 'action' }
  | { kind: 'page'; publicationId: string; websiteId: string | null };

/** The link wins over an action run at once; without either the card opens the publication's page. */
export function publicationPress(
  publication: Pick<Publication, '_id' | 'websiteId' | 'action'>,
): PublicationPress {
  const { action } = publication;
  if (!action) return { kind: 'none' };
  if (action.imageLink) return { kind: 'link', publicationLink: action.imageLink };
  if (action.activateAtOpen) return { kind: 'action' };
  return { kind: 'page', publicationId: publication._id, websiteId: publication.websiteId };
}
