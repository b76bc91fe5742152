/**
 * Shared by every approach control: while one approach error dialog is open, further approach
 * errors are kept in their states but not shown.
 */
export const approachErrorDialog = { isOpen: false };
