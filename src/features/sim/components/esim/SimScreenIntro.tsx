/*
 * Renders the top of an eSIM screen and opens the terms page when its link is pressed. The caller
 * supplies two translation keys and one ready text, while the theme and the reading direction come
 * from hooks. A press is logged and reported before the web view opens.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';
import { Logger, navigate, screens } from '@/core';
import { Label, LinkComponent, TypographyTypeEnum, type AppTheme } from '@/ui';

import { analyticsOnPressTermsAndCondtion } from '../../analytics';
import { TermsAndConditionUrl } from '../../rules/esim';
import { generateStyles } from './styles';

type Props = {
  /**
   * Subtitle and description are translation keys that Label looks up, unlike termsText, which is
   * shown as it comes.
   */
  subtitle: string;
  description: string;
  /** The link's ready text. */
  termsText: string;
  /** The terms event's category: the screen the link stands on. */
  category: string;
};

/** The eSIM screens' opening: their title and text, and the link to the terms in the reader's language. */
export function SimScreenIntro({ subtitle, description, termsText, category }: Props) {
  const theme = useStyledTheme() as AppTheme;
  // Building the style sheet again is needed after a theme change, not on each render.
  const shared = useMemo(() => generateStyles(theme), [theme]);
  const isRTL = useIsRTL();

  const openTerms = () => {
    Logger('Clicked on terms & service');
    analyticsOnPressTermsAndCondtion(category);
    navigate(screens.WEBVIEW, { uri: isRTL ? TermsAndConditionUrl.AR : TermsAndConditionUrl.EN });
  };

  return (
    <>
      <Label i18nKey={subtitle} typography={TypographyTypeEnum.HeadingsH5} accessibilityRole="header" />
      <Label
        i18nKey={description}
        typography={TypographyTypeEnum.BodyTextB3Regular}
        style={styles.description}
      />
      <View style={shared.termsButton}>
        <LinkComponent underline onPress={openTerms} style={styles.terms}>
          {termsText}
        </LinkComponent>
      </View>
    </>
  );
}

/**
 * Zero margins on the link leave the gap above it to the shared termsButton style, which sets 8.
 */
const styles = StyleSheet.create({ description: { marginTop: 8 }, terms: { marginTop: 0, marginBottom: 0 } });
