import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { handOver } from '@/core';
import { StyledSafeAreaView, StyledTermsFlatList, TermsCard } from '@/features/more';
import { Header, Label, TypographyTypeEnum } from '@/ui';

import { toTermsEntry, type TermsSection } from './termsEntry';

/** What an opener hands to the terms screen, by hand-over: called when the customer leaves by the header. */
export type TermsAndConditionsHandOver = { cb?: () => void };

/** The route parameters: the key of the hand-over, nothing else. */
export type TermsAndConditionsParams = { handOverKey?: string } | undefined;

type Props = NativeStackScreenProps<{ TermsAndConditions: TermsAndConditionsParams }, 'TermsAndConditions'>;

type Row = { kind: 'disclaimer' } | ({ kind: 'section' } & TermsSection);

const DISCLAIMER_ROW: Row = { kind: 'disclaimer' };
const text = TypographyTypeEnum.BodyTextB4Regular;

function renderRow({ item }: ListRenderItemInfo<Row>) {
  if (item.kind === 'disclaimer') {
    return (
      <View testID="terms-disclaimer">
        <Label typography={text} i18nKey="read-disclaimer" />
        <Label typography={text} i18nKey="legal-disclaimer" />
      </View>
    );
  }
  return (
    <TermsCard testID="terms-section">
      <Label typography={text} accessibilityRole="header">
        {item.title}
      </Label>
      <Label typography={text}>{item.body}</Label>
    </TermsCard>
  );
}

const keyOf = (row: Row) => (row.kind === 'disclaimer' ? 'disclaimer' : row.title);

function Separator() {
  return <View style={styles.separator} />;
}

/** The app's terms of use, in the current language; back through the header runs the caller's callback. */
export function TermsAndConditions({ navigation, route }: Props) {
  // Read on every drawing, so a language change shows the other language's terms.
  const { t } = useTranslation();
  const entry = toTermsEntry(t('terms-and-conditions', { returnObjects: true }));
  const rows: Row[] = [
    DISCLAIMER_ROW,
    ...(entry?.sections ?? []).map((section) => ({ kind: 'section' as const, ...section })),
  ];

  // Without its hand-over (a reload, a link) there is nothing to call back.
  const key = route.params?.handOverKey;
  const cb = useMemo(() => handOver.read<TermsAndConditionsHandOver>(key)?.cb, [key]);
  useEffect(() => () => handOver.drop(key), [key]);

  const goBack = () => {
    navigation.goBack();
    cb?.();
  };

  return (
    <StyledSafeAreaView testID="terms-and-conditions-screen">
      <Header title={entry?.title ?? ''} withBackButton onBack={goBack} />
      <StyledTermsFlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        testID="terms-list"
      />
    </StyledSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  separator: { height: 16 },
});
