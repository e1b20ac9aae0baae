/*
 * Turns the parameters of an accepted registration into a checked record and draws the screen from
 * that record alone. The record picks the instruction and fills the score and the legs. If it
 * names a picture, an effect measures the image and stores its drawn size, which the picture's
 * style then uses. The caller's `onExit` runs when the screen unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, ScrollView, StyleSheet, Text } from 'react-native';

import type { MatchReadyParams } from '../../../navigation/SceneParams';
import { FastImage } from '../../../ui/drawings/FastImage';
import { readMatchReadyRecord, type MatchReadyRecord } from './MatchReadyAnswer';
import { MatchResultLeg } from '../result/MatchResultLeg';
import { MatchResultScore } from '../result/MatchResultScore';
import { isPositiveId } from '../../TeamIds';

/** The window's width, taken once when the app starts. */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Used for the column's padding and for the picture's width, so that the two stay in step.
 */
const SIDE_MARGIN = 20;

/** The instruction follows the accepted code: FINISH after an end code, START after a start code. */
function finishes(record: MatchReadyRecord): boolean {
  if (record.registered !== null) return record.registered === 'end';
  // With no code named, a winner means that the match is over. A missing winner or the id 0 gives
  // the START instruction.
  return isPositiveId(record.winMatchTeamId);
}

/** The picture's drawn size: the column's width, and the picture's height in proportion. */
export function pictureSize(width: number, height: number): { width: number; height: number } | null {
  // Written as a negated "greater than" so that NaN is refused along with 0 and negative sizes;
  // this also keeps the division below from dividing by 0.
  if (!(width > 0) || !(height > 0)) return null;
  const drawn = WINDOW_WIDTH - 2 * SIDE_MARGIN;
  // In a window 390 wide the column is 350, so a picture of 600 by 300 is drawn 350 by 175.
  return { width: drawn, height: height * (drawn / width) };
}

/**
 * The screen after an accepted registration: the instruction to start or finish the match on the
 * darts machine, the round, the two sides with their leg score, the picture and the legs.
 */
export function MatchReady(props: MatchReadyParams) {
  const { t } = useTranslation('page');
  const record = readMatchReadyRecord(props);
  const { imageUrl } = record;
  // Height 0 keeps the picture from taking up room, apart from its margins, until its size is
  // known.
  const [size, setSize] = useState({ width: WINDOW_WIDTH, height: 0 });
  // Holds the newest `onExit`, so the unmount effect can call it without listing it as a
  // dependency.
  const exit = useRef(props.onExit);

  useEffect(() => {
    exit.current = props.onExit;
  });

  // The empty dependency list makes the cleanup run at unmount only. With `onExit` as a
  // dependency, each new function from the parent would count as an exit.
  useEffect(
    () => () => {
      console.debug('MatchReady onExit');
      exit.current?.();
    },
    [],
  );

  // Depends on the address alone, so a render with the same picture does not measure it again.
  useEffect(() => {
    if (!imageUrl) return;
    let shown = true;
    Image.getSize(
      imageUrl,
      (width, height) => {
        const drawn = pictureSize(width, height);
        // A late answer for a closed screen or a replaced picture is ignored, and an unusable size
        // keeps the previous one.
        if (shown && drawn) setSize(drawn);
      },
      () => console.debug('MatchReady: the picture size could not be read'),
    );
    return () => {
      shown = false;
    };
  }, [imageUrl]);

  // A missing id becomes 0, and the score and each leg card get the same value for a side.
  const myTeamId = record.myTeamId ?? 0;
  const enemyTeamId = record.enemyTeamId ?? 0;
  return (
    <ScrollView testID="match-ready" contentContainerStyle={styles.column}>
      <Text testID="match-ready-message" style={styles.message}>
        {t(finishes(record) ? 'qrReader.matchEndMsg' : 'qrReader.matchStartMsg')}
      </Text>
      {record.roundName ? (
        <Text testID="match-ready-round" style={styles.round}>
          {record.roundName}
        </Text>
      ) : null}
      <MatchResultScore
        myTeamName={record.myTeamName}
        myTeamId={myTeamId}
        myTeamScore={record.myTeamWinLegCount}
        enemyTeamName={record.enemyTeamName}
        enemyTeamId={enemyTeamId}
        enemyTeamScore={record.enemyTeamWinLegCount}
        winTeamId={record.winMatchTeamId}
      />
      {imageUrl ? (
        <FastImage testID="match-ready-picture" source={{ uri: imageUrl }} style={[styles.picture, size]} />
      ) : null}
      {record.legDetailInfoList?.map((leg, index) => (
        <MatchResultLeg
          key={leg.legNumber === null ? `at-${index}` : `leg-${leg.legNumber}-${index}`}
          {...leg}
          myTeamId={myTeamId}
          enemyTeamId={enemyTeamId}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: SIDE_MARGIN, paddingVertical: 20 },
  message: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 10 },
  round: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 10 },
  picture: { marginVertical: 20, alignSelf: 'center' },
});
