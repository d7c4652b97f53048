/*
 * Fills the option menu with two fixed items, each reporting a press through its own callback. The
 * remaining props go to the menu's root, among them the ref through which the caller opens and
 * closes it. Without a title key no title is drawn, and the menu is then named by
 * `accessibilityLabel` or a general name.
 */
import { useAppLabels } from '@/content';
import { EReportIssueLabels } from '@/shared/labelKeys/reportIssue';

import { MobileIcon, SuitcaseIcon } from '../icons/assets';
import { MultiOptionItem, MultiOptionMenu, type OptionMenuRootProps } from './MultiOptionMenu';

export type CustomerTypeModalProps = OptionMenuRootProps & {
  /** Label key of the menu title. */
  title?: string;
  /**
   * A press does not close the menu: a caller that wants it gone dismisses it through
   * `bottomSheetRef`.
   */
  onPersonalAccountClick?: () => void;
  onBusinessAccountClick?: () => void;
};

/** The menu that asks whether a request is for the personal or the business account. */
export function CustomerTypeModal({
  title,
  onPersonalAccountClick,
  onBusinessAccountClick,
  ...rootProps
}: CustomerTypeModalProps) {
  const { getLabel } = useAppLabels();
  return (
    <MultiOptionMenu.Root {...rootProps}>
      {title ? <MultiOptionMenu.Title>{getLabel(title)}</MultiOptionMenu.Title> : null}
      <MultiOptionMenu.ItemList>
        <MultiOptionItem
          icon={MobileIcon}
          title={getLabel(EReportIssueLabels.MODAL_PERSONAL_ACCOUNT)}
          onPress={onPersonalAccountClick}
        />
        <MultiOptionItem
          icon={SuitcaseIcon}
          title={getLabel(EReportIssueLabels.MODAL_BUSINESS_ACCOUNT)}
          onPress={onBusinessAccountClick}
        />
      </MultiOptionMenu.ItemList>
    </MultiOptionMenu.Root>
  );
}
