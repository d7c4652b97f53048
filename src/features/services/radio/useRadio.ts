import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { audioPlayer } from '@/platform';
import { useToastModal } from '@/ui';

import { analyticsClickChannel, analyticsClickPlayPause, analyticsPageLoad } from './analytics';
import { RadioService } from './radioService';
import { formatStations, type RadioStation } from './stations';

// A stream that reports nothing in this time (a refused play, a dead host) gives the controls back.
export const RADIO_LOAD_TIMEOUT_MS = 15000;

const isRecordList = (value: unknown): value is Record<string, unknown>[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'object' && entry !== null);

// Each change of station or of play/pause is a new request: a load report counts only for the request
// that asked for its address.
type Choice = { station?: RadioStation; isPlaying: boolean; request: number };
type Report = { request: number; ok: boolean };

export function useRadio() {
  const navigation = useNavigation();
  const { openToast } = useToastModal();
  const [stations, setStations] = useState<RadioStation[]>([]);
  const [choice, setChoice] = useState<Choice>({ isPlaying: false, request: 0 });
  const [report, setReport] = useState<Report | undefined>(undefined);
  const asked = useRef<{ url: string; request: number } | undefined>(undefined);

  const choose = useCallback((change: Partial<Omit<Choice, 'request'>>) => {
    setChoice((previous) => ({ ...previous, ...change, request: previous.request + 1 }));
  }, []);

  useEffect(() => {
    let isMounted = true;
    const unsubscribe = audioPlayer.onFinishedLoading(({ url, ok }) => {
      const current = asked.current;
      if (isMounted && current?.url === url) setReport({ request: current.request, ok });
    });
    audioPlayer.routeToSpeaker();
    void RadioService.getRadioStations().then(({ data }) => {
      if (!isMounted) return;
      const loaded = formatStations(isRecordList(data?.stations) ? data.stations : []);
      setStations(loaded);
      if (loaded[0]) choose({ station: loaded[0] });
      void analyticsPageLoad(loaded[0]?.name ?? '');
    });
    return () => {
      isMounted = false;
      unsubscribe();
      asked.current = undefined;
      audioPlayer.stop();
    };
  }, [choose]);

  const { station: selectedStation, isPlaying, request } = choice;

  useEffect(() => {
    if (!selectedStation || !isPlaying) {
      asked.current = undefined;
      return;
    }
    const url = selectedStation.streamURL ?? '';
    asked.current = { url, request };
    audioPlayer.play(url);
  }, [selectedStation, isPlaying, request]);

  const isLoaded = report?.request === request && report.ok;
  const isURLLoading = isPlaying && !isLoaded;

  useEffect(() => {
    if (!isURLLoading) return undefined;
    const timer = setTimeout(() => {
      asked.current = undefined;
      audioPlayer.pause();
      choose({ isPlaying: false });
      openToast({ status: 'negative', subtitle: { i18nKey: 'some_error_happened' } });
    }, RADIO_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isURLLoading, request, choose, openToast]);

  const position = selectedStation ? stations.findIndex((station) => station.id === selectedStation.id) : -1;
  const canPlayPrev = position > 0;
  const canPlayNext = position + 1 < stations.length;

  const togglePlay = useCallback(() => {
    if (!selectedStation) return;
    analyticsClickPlayPause({ channelName: selectedStation.name, actionName: isPlaying ? 'pause' : 'play' });
    if (isPlaying) audioPlayer.pause();
    choose({ isPlaying: !isPlaying });
  }, [choose, isPlaying, selectedStation]);

  const playPrev = useCallback(() => {
    if (position > 0) choose({ station: stations[position - 1] });
  }, [choose, position, stations]);

  const playNext = useCallback(() => {
    if (position + 1 < stations.length) choose({ station: stations[position + 1] });
  }, [choose, position, stations]);

  const setSelectedStation = useCallback(
    (station: RadioStation) => {
      void analyticsClickChannel({ channelName: station.name });
      if (station.id !== selectedStation?.id) choose({ station });
    },
    [choose, selectedStation],
  );

  const navigateBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    isLoaded,
    isPlaying,
    togglePlay,
    playPrev,
    canPlayPrev,
    playNext,
    canPlayNext,
    stations,
    selectedStation,
    setSelectedStation,
    navigateBack,
    isURLLoading,
  };
}
