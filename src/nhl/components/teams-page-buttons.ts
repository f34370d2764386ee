// The page buttons of the teams page: their size by width, which are enabled, and where each leads.
import { Pagination } from '../../ui/helpers/pagination';

export interface TeamsPageButton {
  label: string;
  face: string;
  enabled: boolean;
  highlighted: boolean;
}

/** The square side of a page button: 60 above 650 wide, 45 from 450, 35 from 400, else 30. */
export function teamsPageButtonSize(width: number): number {
  if (width > 650) return 60;
  if (width >= 450) return 45;
  if (width >= 400) return 35;
  return 30;
}

/**
 * The row for the requested page `requested` and the answer shown (its "number" and "totalPages"):
 * back marks off on the first page, forward marks off on the last, "..." never on.
 */
export function teamsPageButtons(requested: number, shownNumber: number, totalPages: number): TeamsPageButton[] {
  return new Pagination(requested, totalPages).labels().map((label) => {
    const page = Pagination.isPageLabel(label);
    let enabled = true;
    if (label === '<<' || label === '<') enabled = requested !== 0;
    else if (label === '>' || label === '>>') enabled = totalPages !== requested + 1;
    else if (label === '...') enabled = false;
    return {
      label,
      face: page ? String(Number(label) + 1) : label,
      enabled,
      highlighted: label === String(shownNumber),
    };
  });
}

/** The page a tap on an enabled button asks for. */
export function teamsPageTarget(label: string, shownNumber: number, totalPages: number): number {
  switch (label) {
    case '<<':
      return 0;
    case '<':
      return shownNumber - 1;
    case '>':
      return shownNumber + 1;
    case '>>':
      return totalPages - 1;
    default:
      return Number.parseInt(label, 10);
  }
}
