import type { ViewProps } from 'react-native';

export type FocusScopeOptions = {
  /** While true the scope holds the focus: it takes it on arrival and gives it back to its opener at the end. */
  isActive: boolean;
  /** A modal scope keeps Tab inside (the default); one beside a usable screen lets it go on. */
  isModal?: boolean;
};

/** The reference for the scope's view: its element in the browser; on a phone it takes nothing. */
export type FocusScopeRef = (instance: unknown) => void;

/** The browser's Escape key as the overlays' back button: the newest handler takes each press. */
export type EscapeKey = {
  addListener(handler: () => void): () => void;
};

export type DialogMarkupOptions = {
  /** The dialog's name; with `labelledBy` it counts only when the element named there is missing. */
  label?: string;
  /** The id (`nativeID`) of the title that names the dialog. */
  labelledBy?: string;
  isModal?: boolean;
};

export type DialogMarkup = Pick<ViewProps, 'role' | 'aria-modal' | 'aria-label' | 'aria-labelledby'>;

/** What a view takes to be left out by screen readers and the keyboard's focus while it is still drawn. */
export type HiddenLayerProps = Pick<
  ViewProps,
  'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'
>;
