// The home shell's five pages as they appear in its web address (`home?tab=tools`).
export const tabKeys = ['papers', 'sites', 'channel', 'education', 'tools'] as const;
export type TabKey = (typeof tabKeys)[number];
