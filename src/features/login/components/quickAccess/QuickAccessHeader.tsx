import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type Insets } from 'react-native';

import { LanguageEnum, changeLanguage, i18n, useAppLabels } from '@/content';
import { screens } from '@/core';
import { device } from '@/platform';
import { ELoginLabels } from '@/shared/labelKeys/login';
import { Label, TypographyTypeEnum, updateHitbox, useTheme } from '@/ui';

import { QuickAccessMenu } from './QuickAccessMenu';

export type QuickAccessHeaderProps = {
  onMenuOpen: () => void;
  onMenuClose: () => void;
  isLoading: boolean;
};

const TOGGLE_REACH = updateHitbox(30);
const LINK_REACH = updateHitbox(10);

/** The guest home's top row: the quick-access link with its menu, and the language toggle. */
export function QuickAccessHeader({ onMenuOpen, onMenuClose, isLoading }: QuickAccessHeaderProps) {
  const { getLabel } = useAppLabels();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [isMenuVisible, setIsMenuVisible] = useState(false);

  const isMenuOpen = useRef(false);
  const openMenu = useCallback(() => {
    isMenuOpen.current = true;
    setIsMenuVisible(true);
  }, []);
  const closeMenu = useCallback(() => {
    isMenuOpen.current = false;
    onMenuClose();
    setIsMenuVisible(false);
  }, [onMenuClose]);
  // A screen opened over the home by a link or the host does not get the menu over it.
  useFocusEffect(
    useCallback(
      () => () => {
        if (isMenuOpen.current) closeMenu();
      },
      [closeMenu],
    ),
  );
  // Android restarts the app in the new language; iOS applies it at the next start and says so.
  const toggleLanguage = () => {
    const next = i18n.language === LanguageEnum.EN ? LanguageEnum.AR : LanguageEnum.EN;
    changeLanguage(next, { tellHost: true });
    if (device.platform() !== 'ios') return;
    navigation.reset({
      index: 0,
      routes: [{ name: screens.AppLangChangeDetail, params: { language: next } }],
    });
  };

  return (
    <View style={styles.row} testID="quick-access-header-root">
      <HeaderLink
        label={getLabel(ELoginLabels.QUICK_ACCESS_TITLE)}
        reach={LINK_REACH}
        onPress={openMenu}
        testID="quick-access-menu-cta"
      />
      <HeaderLink
        label={getLabel(ELoginLabels.QUICK_ACCESS_HEADER_LANGUAGE)}
        reach={TOGGLE_REACH}
        onPress={toggleLanguage}
        testID="language-cta"
      />
      <QuickAccessMenu
        isVisible={isMenuVisible}
        isLoading={isLoading}
        onOpen={onMenuOpen}
        onClose={closeMenu}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
});

type HeaderLinkProps = { label: string; reach: Insets; onPress: () => void; testID: string };

/** A bold text link of the row, not scaled with the system font size. */
function HeaderLink({ label, reach, onPress, testID }: HeaderLinkProps) {
  const theme = useTheme();
  return (
    <Pressable accessibilityRole="button" hitSlop={reach} onPress={onPress} testID={testID}>
      <Label
        typography={TypographyTypeEnum.BodyTextB2Bold}
        value={label}
        color={theme.colors.text.PRIMARY}
        allowFontScaling={false}
      />
    </Pressable>
  );
}
