import type { CSSProperties } from 'react';

// The boxes, headings, button rows and log lists that the host's panels share.
export const panelStyles = {
  section: { border: '1px solid #ddd', borderRadius: 6, padding: 8 },
  heading: { fontSize: 14, margin: '0 0 6px' },
  buttons: { display: 'flex', gap: 6, flexWrap: 'wrap' },
  // A row of labelled controls, each label above its control.
  fieldRow: { display: 'flex', gap: 12, flexWrap: 'wrap', alignItems: 'flex-end' },
  field: { display: 'flex', flexDirection: 'column', gap: 2 },
  log: {
    margin: 0,
    paddingInlineStart: 20,
    fontFamily: 'ui-monospace, monospace',
    fontSize: 12,
    maxHeight: 160,
    overflow: 'auto',
    // A call's arguments run on without a blank: broken anywhere, a long one never widens the panel.
    overflowWrap: 'anywhere',
  },
} satisfies Record<string, CSSProperties>;
