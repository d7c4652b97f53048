import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled, useTheme as useStyledTheme } from 'styled-components/native';

import { Label } from '../label/Label';
import { TypographyTypeEnum, type AppTheme } from '../theme';

export type CardWithLabelProps = {
  /** Resource key of the title over the card. */
  label?: string;
  /** The title's ready text (a content label), in place of a resource key. */
  labelText?: string;
  children?: ReactNode;
};

// Elevation draws the shadow on Android, the shadow fields on iOS; each ignores the other's.
const CardContainer = styled.View`
  width: 100%;
  padding: 5px 0;
  margin: 12px 0;
  border-radius: 12px;
  flex-direction: column;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.surface.BACKGROUND1};
  elevation: 5;
  shadow-color: black;
  shadow-offset: 0px 0px;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
`;

/** A white card under an optional title. */
export function CardWithLabel({ label, labelText, children }: CardWithLabelProps) {
  const theme = useStyledTheme() as AppTheme;
  return (
    <View style={styles.outer} testID="card-with-label">
      {(label !== undefined || labelText !== undefined) && (
        <Label
          {...(labelText !== undefined ? { value: labelText } : { i18nKey: label })}
          typography={TypographyTypeEnum.SmallTitlesLB3}
          color={theme.colors.text.GRAY4}
          style={styles.title}
          testID="card-with-label-title"
        />
      )}
      <CardContainer testID="card-with-label-card">{children}</CardContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 24, paddingTop: 24 },
  title: { lineHeight: 24 },
});
