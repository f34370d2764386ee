import { createContext, useContext } from 'react';

/** Closes the dialog that shows the content; absent outside such a dialog. */
export const DialogCloseContext = createContext<(() => void) | undefined>(undefined);

/** The close action of the dialog around the caller, for content that does not own its dialog. */
export function useDialogClose(): (() => void) | undefined {
  return useContext(DialogCloseContext);
}
