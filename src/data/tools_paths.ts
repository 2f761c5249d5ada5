/** Where the reference texts of Tips & Tools live, read-only. */
export const ToolsPaths = {
  /** The glossary and setup tips (`SetupTip`). */
  setupTips: 'setupTips',
  /** Troubleshooting guides (`TroubleshootingGuide`). */
  troubleshootGuides: 'troubleshootGuides',
} as const;
