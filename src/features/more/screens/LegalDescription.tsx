import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';
import { styled } from 'styled-components/native';

import { Logger, openLinkUsingLinking } from '@/core';
import { device } from '@/platform';
import { Header, getAppFonts } from '@/ui';

import { StyledSafeAreaView, TermsScrollContainer } from '../legal/legalStyles';
import type { LegalDescriptionParams } from '../model';

const TermsCard = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.surface.PUREWHITE};
  border-top-left-radius: 32px;
  border-top-right-radius: 32px;
  padding: 24px 16px;
`;

// Raw HTML in a text stays text: the legal texts are content, never markup of the app.
const markdownParser = MarkdownIt({ html: false, linkify: false, typographer: true });

// The direction is fixed for the process's life, so the family is chosen once.
const appFonts = getAppFonts();
const bodyFont = {
  fontFamily: device.isLayoutRTL() ? appFonts.OUTFITMEDIUM : appFonts.OUTFITREGULAR,
  fontSize: 16,
  backgroundColor: 'transparent',
};
const markdownStyles = StyleSheet.create({
  body: { paddingVertical: 16 },
  paragraph: bodyFont,
  code_inline: { ...bodyFont, borderWidth: 0, padding: 0 },
  code_block: { ...bodyFont, borderWidth: 0, padding: 0 },
  fence: { ...bodyFont, borderWidth: 0, padding: 0 },
});

// A link of a text opens only through the app's allow-listed opener, never the renderer's own.
const onLinkPress = (url: string) => {
  void openLinkUsingLinking(url);
  return false;
};

/** A legal text of the More tab: the caller's title over its body rendered as Markdown. */
export function LegalDescription() {
  const { params } = useRoute();
  const { title, body } = (params ?? {}) as Partial<LegalDescriptionParams>;

  useEffect(() => {
    Logger('Opened legal description screen');
  }, []);

  return (
    <StyledSafeAreaView edges={['top']} testID="legal-description-screen">
      <Header titleLabel={title ?? ''} withBackButton />
      <TermsCard testID="legal-description-body">
        <TermsScrollContainer>
          <Markdown style={markdownStyles} markdownit={markdownParser} onLinkPress={onLinkPress}>
            {body ?? ''}
          </Markdown>
        </TermsScrollContainer>
      </TermsCard>
    </StyledSafeAreaView>
  );
}
