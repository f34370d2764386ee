/*
 * Draws a row of icon-and-label tabs and reports taps by position. It holds no selection itself:
 * the caller passes the current index in and changes it when `onTap` reports another.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import type { ReactNode } from 'react';

export interface BottomNavigationItem {
  icon: ReactNode;
  /**
   * Also the React key of the tab, so two items of one bar need different labels.
   */
  label: string;
}

export interface AppBottomNavigationProps {
  items: readonly BottomNavigationItem[];
  /**
   * Zero-based position in `items`; the actions set no `value`, so the toolkit numbers them by
   * their order.
   */
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The bottom bar of tabbed screens; every label shows. */
export function AppBottomNavigation({ items, currentIndex, onTap }: AppBottomNavigationProps) {
  return (
    <BottomNavigation showLabels value={currentIndex} onChange={(_, index: number) => onTap(index)}>
      {items.map((item) => (
        <BottomNavigationAction
          key={item.label}
          label={item.label}
          icon={item.icon}
          sx={{
            fontSize: 24,
            '& .MuiBottomNavigationAction-label': { fontSize: 12 },
            '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 14 },
          }}
        />
      ))}
    </BottomNavigation>
  );
}
