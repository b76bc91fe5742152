import { createContext } from 'react';

/**
 * Whether the page a view belongs to is the one its container shows: a screen that keeps its
 * pages mounted side by side (the purchase menu's shop and coupons) tells each page here.
 */
export const PageShownContext = createContext(true);
