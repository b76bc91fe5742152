/**
 * Shared by every report-or-block button: while one of their error dialogs is open, further
 * errors are kept in their states but not shown.
 */
export const reportOrBlockErrorDialog = { isShowing: false };
