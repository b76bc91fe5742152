import { createContext, type ReactNode } from 'react';

import type { MainMenuTabsProps } from './MainMenuTabs';

/**
 * Draws the main menu's tab routers. They are part of the navigator, whose code (React Navigation
 * with it) comes in a chunk of its own; the root navigator hands them to the main menu's screen.
 */
export const MainMenuTabsContext = createContext<((props: MainMenuTabsProps) => ReactNode) | null>(null);
