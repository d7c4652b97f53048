import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsRTL } from '@/content';
import {
  BackButton,
  GradientWrapper,
  Label,
  LoadingSpinner,
  NextMedia,
  PauseMedia,
  PlayMedia,
  PreviousMedia,
  RadioImage,
  TypographyTypeEnum,
  colors,
} from '@/ui';

import type { RadioStation } from './stations';
import { useRadio } from './useRadio';

const DISABLED_TINT = `${colors.text.PRIMARY}44`;

/** Sound waves behind the radio while it plays: a ring that grows and fades, over and over. */
function SoundWaves() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 1500, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.4] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] });
  return (
    <Animated.View testID="radio-sound-waves" style={[styles.waves, { opacity, transform: [{ scale }] }]} />
  );
}

type ControlProps = {
  name: string;
  testID?: string;
  picture: typeof PlayMedia;
  size: number;
  disabled: boolean;
  onPress: () => void;
};

function Control({ name, testID, picture, size, disabled, onPress }: ControlProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={disabled}
      onPress={onPress}
    >
      <Image
        testID={testID && `${testID}-picture`}
        source={picture}
        style={{ width: size, height: size, tintColor: disabled ? DISABLED_TINT : colors.text.LINK }}
      />
    </TouchableOpacity>
  );
}

function StationTile({
  station,
  isSelected,
  onPress,
}: {
  station: RadioStation;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={station.name}
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.tile, isSelected ? styles.tileSelected : styles.tileIdle]}
    >
      <Image source={{ uri: station.imageURL }} style={styles.tilePicture} />
    </TouchableOpacity>
  );
}

/** The radio: the stations the back end lists, played one at a time on the loudspeaker. */
export function Radio() {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const radio = useRadio();
  const { isPlaying, isLoaded, isURLLoading, selectedStation } = radio;

  // Mirrored: the control on the right goes back, and shows the next-media picture.
  const previous = (
    <Control
      name={t('radio-previous')}
      testID="radio-previous"
      picture={isRTL ? NextMedia : PreviousMedia}
      size={48}
      disabled={!radio.canPlayPrev || isURLLoading}
      onPress={radio.playPrev}
    />
  );
  const next = (
    <Control
      name={t('radio-next')}
      testID="radio-next"
      picture={isRTL ? PreviousMedia : NextMedia}
      size={48}
      disabled={!radio.canPlayNext || isURLLoading}
      onPress={radio.playNext}
    />
  );

  return (
    <GradientWrapper>
      <SafeAreaView style={styles.screen} testID="radio-screen">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <BackButton onPress={radio.navigateBack} withSelfPositioning={false} />
            <Label i18nKey="radio" typography={TypographyTypeEnum.HeadingsH4} accessibilityRole="header" />
          </View>
          <View style={styles.radioArea}>
            {isPlaying && isLoaded ? <SoundWaves /> : null}
            <Image source={RadioImage} style={styles.radioPicture} resizeMode="contain" />
            {selectedStation ? (
              <View style={styles.stationCircle}>
                <Image
                  source={{ uri: selectedStation.imageURL }}
                  style={styles.stationPicture}
                  accessibilityRole="image"
                  accessibilityLabel={selectedStation.name}
                />
              </View>
            ) : null}
          </View>
          <View style={styles.controls}>
            {previous}
            {isURLLoading ? (
              <View style={styles.spinner} testID="radio-loading">
                <LoadingSpinner />
              </View>
            ) : (
              <Control
                name={isPlaying ? t('radio-pause') : t('radio-play')}
                picture={isPlaying ? PauseMedia : PlayMedia}
                size={72}
                disabled={false}
                onPress={radio.togglePlay}
              />
            )}
            {next}
          </View>
          <View style={styles.card}>
            <Label i18nKey="channels" typography={TypographyTypeEnum.HeadingsH5LineHeight26} />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            >
              {radio.stations.map((station) => (
                <StationTile
                  key={station.id}
                  station={station}
                  isSelected={station.id === selectedStation?.id}
                  onPress={() => radio.setSelectedStation(station)}
                />
              ))}
            </ScrollView>
            <Label
              i18nKey="data-charges-apply"
              typography={TypographyTypeEnum.SmallTitlesLB5}
              color={colors.text.GRAY}
              center
              style={styles.note}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </GradientWrapper>
  );
}

export const RadioScreen = Radio;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 12 },
  radioArea: { alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  radioPicture: { width: 260, height: 260 },
  waves: {
    position: 'absolute',
    width: 220,
    height: 220,
    borderRadius: 110,
    borderWidth: 6,
    borderColor: colors.surface.PINK2,
  },
  stationCircle: {
    position: 'absolute',
    width: 148,
    height: 148,
    borderRadius: 74,
    backgroundColor: colors.surface.PUREWHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stationPicture: { width: 128, height: 128, borderRadius: 64 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 32, marginTop: 24 },
  spinner: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexGrow: 1,
    marginTop: 24,
    padding: 24,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  strip: { height: 80, gap: 12, marginTop: 16 },
  tile: { width: 80, height: 80, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  tileSelected: { borderWidth: 2, borderColor: colors.text.KELVORA_BLUE },
  tileIdle: { borderWidth: 1, borderColor: colors.neutrals.LIGHTGRAY },
  tilePicture: { width: 64, height: 64 },
  note: { marginTop: 40 },
});
