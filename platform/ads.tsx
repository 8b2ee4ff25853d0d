import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The advertising network's publisher banner. There is no network in the browser: the stand-in draws a
// neutral box and reports "loaded" or "failed" as the behaviour setting says (`?ads=fill` or
// `VITE_ADS_BEHAVIOUR=fill` fills every request; the default is that every request fails, as with no
// network). Tests switch it with `setAdsBehaviour`.

type AdSize = 'banner' | 'mediumRectangle' | string;

export interface PublisherBannerProps {
  adUnitID: string;
  /** Layout size of the slot. */
  width: number;
  height: number;
  validAdSizes: AdSize[];
  /** The service's list of allowed sizes, handed over unchanged. */
  sizes: readonly string[];
  /** Each change of the count requests a new ad. */
  loadCount: number;
  targeting: { sportName: string };
  onAdLoaded?: () => void;
  onAdFailed?: (error: Error) => void;
  testID?: string;
}

export type AdsBehaviour = 'fill' | 'fail';

/** What a test or the stand-in records of each ad request. */
export interface AdRequest {
  adUnitID: string;
  sizes: readonly string[];
  loadCount: number;
  targeting: { sportName: string };
}

let override: AdsBehaviour | null = null;
const requests: AdRequest[] = [];

function behaviour(): AdsBehaviour {
  if (override) return override;
  if (typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('ads') === 'fill') return 'fill';
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  return env?.VITE_ADS_BEHAVIOUR === 'fill' ? 'fill' : 'fail';
}

/** Tests choose whether ad requests fill or fail; null goes back to the setting. */
export function setAdsBehaviour(value: AdsBehaviour | null): void {
  override = value;
}

export function recordedAdRequests(): readonly AdRequest[] {
  return requests;
}

export function clearRecordedAdRequests(): void {
  requests.length = 0;
}

export function PublisherBanner(props: PublisherBannerProps) {
  const { adUnitID, sizes, loadCount, targeting } = props;
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });
  const sport = targeting.sportName;
  useEffect(() => {
    requests.push({ adUnitID, sizes, loadCount, targeting: { sportName: sport } });
    // The network answers later, never while the slot draws.
    const answer = setTimeout(() => {
      if (behaviour() === 'fill') callbacks.current.onAdLoaded?.();
      else callbacks.current.onAdFailed?.(new Error('No ad network in this build'));
    }, 0);
    return () => clearTimeout(answer);
  }, [adUnitID, sizes, loadCount, sport]);
  return (
    <View
      style={[styles.box, { width: props.width, height: props.height }]}
      testID={props.testID ?? 'ads.publisher_banner'}
    >
      <Text style={styles.label}>Ad</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#f1f2f6', alignItems: 'center', justifyContent: 'center' },
  // The kit's secondary grey (this layer reads no theme), dark enough to read on white.
  label: { color: '#636d71', fontSize: 11 },
});
