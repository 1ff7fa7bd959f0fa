/** The colour palette; its name is also sent as the sharer's "gender" in share links and reports. */
export type AppThemePalette = 'female' | 'male';

export type AppThemeMode = 'system' | 'light' | 'dark';

export const appThemePalettes: readonly AppThemePalette[] = ['female', 'male'];
