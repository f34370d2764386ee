/*
 * Draws a row of page buttons from the labels that Pagination makes and reports a tapped page
 * through onPage. It keeps no page of its own: selectedPage decides which button is drawn as
 * chosen, while currentPage decides which labels appear and where the arrows lead, so the two may
 * differ. Number labels stay 0-based strings throughout and are raised by one only for display.
 */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { Pagination } from '../helpers/pagination';
import { PrimaryButton } from './primary-button';

export interface PageNumberBarProps {
  /** The page drawn as chosen, 0-based. */
  selectedPage: number;
  totalPages: number;
  /** The page the arrows move from, 0-based. */
  currentPage: number;
  onPage: (page: number) => void;
}

/**
 * The arrows are held inside the list: with 5 pages and currentPage 4, '>' gives min(5, 4) = 4, so
 * a tap at the end reports the same page again.
 */
function pageOf(label: string, currentPage: number, totalPages: number): number | undefined {
  const last = totalPages - 1;
  switch (label) {
    case '<<':
      return 0;
    case '<':
      return Math.max(currentPage - 1, 0);
    case '>':
      return Math.min(currentPage + 1, last);
    case '>>':
      return last;
    case '...':
      return undefined;
    default:
      return Number(label);
  }
}

/** The numbered pager of paged lists. */
export function PageNumberBar({ selectedPage, totalPages, currentPage, onPage }: PageNumberBarProps) {
  const primary = useTheme().palette.primary.main;
  const labels = new Pagination(currentPage, totalPages).labels();
  return (
    <Box
      component="nav"
      aria-label="Pages"
      // One line at any width: on a narrow phone the buttons give up a little of their width.
      sx={{ display: 'flex', justifyContent: 'center', gap: '4px', width: '100%' }}
    >
      {labels.map((label, i) => {
        const isPage = Pagination.isPageLabel(label);
        const chosen = isPage && Number(label) === selectedPage;
        return (
          <Box
            key={`${i}-${label}`}
            sx={{ flex: '0 1 42px', minWidth: 0, '& > .MuiButton-root': { width: '100%', minWidth: 0 } }}
            aria-current={chosen ? 'page' : undefined}
          >
            <PrimaryButton
              label={isPage ? String(Number(label) + 1) : label}
              width={42}
              height={42}
              backgroundColor={chosen ? primary : alpha(primary, 0.5)}
              onClick={() => {
                const page = pageOf(label, currentPage, totalPages);
                // The '...' gap is drawn as a button too but has no page, so a tap on it reports
                // nothing.
                if (page !== undefined) onPage(page);
              }}
            />
          </Box>
        );
      })}
    </Box>
  );
}
