import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';

export interface DrawerEntryProps {
  icon: ReactNode;
  label: string;
  route: string;
  /** Closes the drawer; called before the route opens. */
  onClose?: () => void;
}

/** One entry of the drawer: it closes the drawer, then opens its route. */
export function DrawerEntry({ icon, label, route, onClose }: DrawerEntryProps) {
  const navigate = useNavigate();
  return (
    <ListItemButton
      onClick={() => {
        onClose?.();
        void navigate(route);
      }}
    >
      <Box
        sx={{ width: 32, alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'center', mr: 2 }}
      >
        {icon}
      </Box>
      <ListItemText primary={label} />
    </ListItemButton>
  );
}
