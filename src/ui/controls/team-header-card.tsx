import { HeaderPanel } from './info-header-card';

export interface TeamHeaderCardProps {
  team: { name: string; abbreviation: string };
}

/** The header panel of a team page: the team's name over its abbreviation. */
export function TeamHeaderCard({ team }: TeamHeaderCardProps) {
  return (
    <HeaderPanel bandHeight={50} title={team.name} titleComponent="h1" titleWeight={800} subtitle={team.abbreviation} />
  );
}
