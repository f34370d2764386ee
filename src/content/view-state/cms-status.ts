/** The editor's statuses, in its order: the value the service stores, and the text the choice shows. */
export const cmsStatusChoices: readonly { value: string; label: string }[] = [
  { value: 'DRAFT', label: 'DRAFT' },
  // The service and the list know a page in review as IN_REVIEW, whatever the label says.
  { value: 'IN_REVIEW', label: 'IN REVIEW' },
  { value: 'PUBLISHED', label: 'PUBLISHED' },
  { value: 'UNPUBLISHED', label: 'UNPUBLISHED' },
];

/** The list's icon of a stored status: published, in review, or a draft for anything else. */
export function cmsStatusIcon(status: string): number {
  if (status === 'PUBLISHED') return 0xf058;
  if (status === 'IN_REVIEW') return 0xf06e;
  return 0xf303;
}
