import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BasketItem } from './basketTotal';

export type BasketDrawerHandle = { open: () => void; close: () => void };

export type BasketDrawerProps = {
  ref?: Ref<BasketDrawerHandle>;
  items?: BasketItem[];
  renderItem?: (item: BasketItem, index: number) => ReactNode;
  /** A ready total: the items' prices are then not added up. */
  total?: number;
  titleLabelKey?: string;
  totalLabelKey?: string;
  hasButton?: boolean;
  bottomButtonLabel?: string;
  bottomButtonStyle?: StyleProp<ViewStyle>;
  onSubmit?: () => void;
  /** Disables the button and, unless `loading` says otherwise, shows its loading state. */
  disabled?: boolean;
  /** The button's loading state; as `disabled` when not given. */
  loading?: boolean;
  hasDescripton?: boolean;
  description?: string;
  onLinkPress?: (href: string) => void;
  hasError?: boolean;
  /** A label key or ready text. */
  errorMessage?: string;
  /** "bar" (tappable), "chevron" (drawn only) or anything else for no handle. */
  handlerType?: string;
  canScrollUp?: boolean;
  hasScrollNumberAnimation?: boolean;
  isLoggedIn?: boolean;
  extraHeight?: number;
};
