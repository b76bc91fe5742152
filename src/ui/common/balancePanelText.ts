import type { TextStyle } from 'react-native';

import type { AppTextStyles } from '#/ui/theme/AppTextStyles';

/** The panels' two text sizes with their line heights (14 on 20, 24 on 35). */
export function balancePanelTextStyles(textStyles: AppTextStyles): { normal: TextStyle; large: TextStyle } {
  return {
    normal: { ...textStyles.size14, lineHeight: 20 },
    large: { ...textStyles.size24, lineHeight: 35 },
  };
}
