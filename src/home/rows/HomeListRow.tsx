/*
 * Gives the rows of the home lists one shared layout and press area, while the callers choose the
 * texts, the tags and what a press does. It keeps no state. Since memo compares props by
 * reference, a caller that builds a new lines array or tags element on its render has the row
 * drawn again too.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FastImage } from '../../ui/drawings/FastImage';
import { Icon } from '../../ui/icons/Icon';
import { TouchableLock } from '../../ui/controls/TouchableLock';

/**
 * Sizes both the column and the image, so texts start at the same offset in rows with and without
 * a picture.
 */
export const PICTURE_SIZE = 50;

export interface HomeListRowProps {
  /** Address of the picture at the left; the column stays empty without one. */
  picture?: string | null;
  /** Chips above the title. */
  tags?: ReactNode;
  title?: string | null;
  /** Grey lines under the title. */
  lines: (string | null | undefined)[];
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The layout of the home lists' rows: picture, tags, title, grey lines and a chevron. */
export const HomeListRow = memo(function HomeListRow({
  picture,
  tags,
  title,
  lines,
  onPress,
  testID,
  style,
}: HomeListRowProps) {
  // The caller's style comes after the row's own and wins where both set a value. Lines are keyed
  // by index because they have no id and two may be equal; a null line still takes up an empty
  // Text.
  return (
    <TouchableLock onPress={onPress} style={[styles.row, style]}>
      <View testID={testID} style={styles.content}>
        <View style={styles.picture}>
          {picture ? <FastImage source={{ uri: picture }} style={styles.image} resizeMode="cover" /> : null}
        </View>
        <View style={styles.body}>
          {tags ? <View style={styles.tags}>{tags}</View> : null}
          <Text style={styles.title}>{title}</Text>
          {lines.map((line, index) => (
            <Text key={index} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
        <Icon type="FontAwesome" name="angle-right" color="#999" />
      </View>
    </TouchableLock>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', marginBottom: 10, width: '100%' },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 10 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  body: { flex: 1, marginHorizontal: 10 },
  tags: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 4, gap: 6 },
  title: { fontWeight: 'bold', fontSize: 17, color: '#000' },
  line: { color: '#333', marginTop: 2 },
});
