/*
 * Offers the kinds of number to register in a bottom sheet and reports the chosen one to the
 * parent. The entries are constants that carry text key, icon and journey together, so the parent
 * receives the whole entry and needs no lookup.
 */
import type { Ref } from 'react';

import { useAppLabels } from '@/content';
import { JourneyTypeEnum } from '@/shared';
import { ELoginLabels } from '@/shared/labelKeys/login';
import { LandlineNumberIcon, MobileIcon, MultiOptionMenu, WifiIcon, type OptionMenuSheetHandle } from '@/ui';

export type RegisterType = {
  /** The interface text's key, also the type CleverTap and Adjust hear of. */
  key: string;
  /**
   * Typed after one of the icons, so each entry's icon has to accept the same props.
   */
  icon: typeof MobileIcon;
  journey: JourneyTypeEnum;
};

export const MOBILE_REGISTER_TYPE: RegisterType = {
  key: 'mobile-number',
  icon: MobileIcon,
  journey: JourneyTypeEnum.MOBILE,
};
/**
 * Shown in this order. Each key doubles as the React key and each journey ends the row's testID,
 * so both have to stay unique.
 */
export const OTHER_REGISTER_TYPES: readonly RegisterType[] = [
  { key: 'landline-number', icon: LandlineNumberIcon, journey: JourneyTypeEnum.LANDLINE },
  { key: 'mobile-data-plan-number', icon: WifiIcon, journey: JourneyTypeEnum.BROADBAND },
];

export type RegisterTypeSheetProps = {
  /**
   * Gives the parent the handle of the sheet; no visibility prop exists here.
   */
  ref?: Ref<OptionMenuSheetHandle>;
  /**
   * Choosing does not call onDismiss from here, so closing the sheet after a choice is not this
   * component's doing.
   */
  onChoose: (registerType: RegisterType) => void;
  onDismiss: () => void;
};

/** The sheet of the kinds of number one can register: the mobile number first, the others below it. */
export function RegisterTypeSheet({ ref, onChoose, onDismiss }: RegisterTypeSheetProps) {
  const { getLabel } = useAppLabels();
  return (
    <MultiOptionMenu.Root bottomSheetRef={ref} onDismiss={onDismiss}>
      <MultiOptionMenu.Title>{getLabel(ELoginLabels.REGISTER_WITH)}</MultiOptionMenu.Title>
      <MultiOptionMenu.ItemList>
        <MultiOptionMenu.Item
          icon={MOBILE_REGISTER_TYPE.icon}
          title={MOBILE_REGISTER_TYPE.key}
          onPress={() => onChoose(MOBILE_REGISTER_TYPE)}
          testID={`register-type-${MOBILE_REGISTER_TYPE.journey}`}
        />
      </MultiOptionMenu.ItemList>
      <MultiOptionMenu.SubItemListContainer>
        <MultiOptionMenu.SubTitle value={getLabel(ELoginLabels.TRY_USING)} />
        <MultiOptionMenu.SubItemList>
          {OTHER_REGISTER_TYPES.map((registerType) => (
            <MultiOptionMenu.SubItem
              key={registerType.key}
              icon={registerType.icon}
              title={registerType.key}
              onPress={() => onChoose(registerType)}
              testID={`register-type-${registerType.journey}`}
            />
          ))}
        </MultiOptionMenu.SubItemList>
      </MultiOptionMenu.SubItemListContainer>
    </MultiOptionMenu.Root>
  );
}
