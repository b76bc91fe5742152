import { defineEnum, type MemberOf } from '#/domain/models/enums/enumeration';

/** The framework's theme modes; the app stays on light. */
export const ThemeMode = defineEnum('ThemeMode', ['system', 'light', 'dark']);
export type ThemeMode = MemberOf<typeof ThemeMode>;
