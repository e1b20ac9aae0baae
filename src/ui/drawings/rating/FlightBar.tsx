/*
 * Draws a rating's flight emblem with the nearest different flights faded on either side.
 * `flightNeighbours` looks the rating up in `RatingMaster.rates`, and `FlightBar` turns the rows
 * it returns into `Flight` emblems, leaving out a side that has none. A rating without a row gets
 * a grey "--" emblem and no hints.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RatingMaster, type Rate } from '../../../masters/RatingMaster';
import { Flight } from './Flight';
import { MISSING_RATING, toRating } from './RatingText';

const EMBLEM_SCALE = 0.6;
const MISSING_COLOR = '#eee';

/**
 * Without a centre both sides are absent too; with one, a side is absent at that end of the table.
 */
export interface FlightNeighbours {
  centre?: Rate;
  left?: Rate;
  right?: Rate;
}

/** The rating's own row and the nearest rows of another flight on either side. */
export function flightNeighbours(rating: unknown): FlightNeighbours {
  const { rates } = RatingMaster;
  const i = RatingMaster.findRateIndex(toRating(rating));
  const centre = i === -1 ? undefined : rates[i];
  // Steps over rows that share the centre's flight, so a rating of 7 (flight B) passes any other B
  // rows before it reaches CC. An index beyond either end reads undefined, which stops the loop
  // and becomes the result.
  const walk = (step: number): Rate | undefined => {
    if (!centre) return undefined;
    let j = i + step;
    while (rates[j] && rates[j].flight === centre.flight) j += step;
    return rates[j];
  };
  return { centre, left: walk(-1), right: walk(1) };
}

export interface FlightBarProps {
  rating?: number | null;
  style?: StyleProp<ViewStyle>;
}

/** The emblem of the rating's flight between the faded emblems of the flights below and above it. */
export const FlightBar = memo(function FlightBar({ rating, style }: FlightBarProps) {
  const { centre, left, right } = flightNeighbours(rating);
  return (
    <View style={[styles.row, style]}>
      {left ? <Flight leftHint value={left.flight} scale={EMBLEM_SCALE} style={styles.left} /> : null}
      {centre ? (
        <Flight value={centre.flight} color={centre.beginningColor} scale={EMBLEM_SCALE} />
      ) : (
        <Flight value={MISSING_RATING} color={MISSING_COLOR} scale={EMBLEM_SCALE} />
      )}
      {right ? <Flight rightHint value={right.flight} scale={EMBLEM_SCALE} style={styles.right} /> : null}
    </View>
  );
});

/**
 * The hints are taken out of the row's flow, so the centre emblem stays in the middle even when
 * one side is missing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: 111, alignItems: 'center', justifyContent: 'center' },
  left: { position: 'absolute', left: 0 },
  right: { position: 'absolute', right: 0 },
});

export default FlightBar;
