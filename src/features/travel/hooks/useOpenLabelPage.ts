import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useAppLabels } from '@/content';
import { handToPhone, isOperatorWebLink, screens } from '@/core';

/**
 * Opens the page whose address a label holds: the operator's own secure pages inside the app, any other
 * address on the phone.
 */
export function useOpenLabelPage(): (labelKey: string) => void {
  const { getLabel } = useAppLabels();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (labelKey) => {
    const page = getLabel(labelKey).replace(/\s/gu, '');
    if (isOperatorWebLink(page)) navigation.navigate(screens.WEBVIEW, { uri: page });
    else handToPhone(page);
  };
}
