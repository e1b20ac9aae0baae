import { memo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import { Segment } from '../controls/Segment';
import { TouchableLock } from '../controls/TouchableLock';

export interface SegmentWithHeaderProps {
  title?: string;
  titleRightNode?: ReactNode;
  children?: ReactNode;
  /** White header; black title and arrow. */
  light?: boolean;
  /** Dark header; wins over `light`'s background. */
  dashboard?: boolean;
  /** No space below, no bottom border, no insets in the body. */
  fluid?: boolean;
  /** Transparent background, no bottom border. */
  transparent?: boolean;
  /** The header opens and closes the body. */
  accordion?: boolean;
  /** Whether an accordion section starts open; read once, when the section is created. */
  expand?: boolean;
  /** Makes the body a tap target with a chevron at its end. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  childStyle?: StyleProp<ViewStyle>;
}

/** A `Segment` topped by a coloured header bar; its body may be a tap target and may fold away. */
export const SegmentWithHeader = memo(function SegmentWithHeader(props: SegmentWithHeaderProps) {
  const {
    title,
    titleRightNode,
    children,
    light,
    dashboard,
    fluid,
    transparent,
    accordion,
    onPress,
    style,
    headerStyle,
    bodyStyle,
    childStyle,
  } = props;
  const [expand, setExpand] = useState(!!props.expand);
  const toggleExpand = () => setExpand((open) => !open);
  const foreground: StyleProp<TextStyle> = light && styles.lightForeground;
  const bodyShown = !accordion || expand;

  return (
    <Segment style={[styles.frame, fluid && styles.fluid, transparent && styles.transparent, style]}>
      <TouchableOpacity
        testID="segment-header"
        disabled={!accordion}
        onPress={toggleExpand}
        style={[
          styles.header,
          accordion && styles.accordionHeader,
          light && styles.lightHeader,
          dashboard && styles.dashboardHeader,
          headerStyle,
        ]}
      >
        <View style={styles.titleBox}>
          <Text style={[styles.title, foreground]}>{title}</Text>
        </View>
        {titleRightNode ? <View style={styles.titleRight}>{titleRightNode}</View> : null}
        {accordion ? (
          <Icon
            type="FontAwesome"
            name={expand ? 'angle-up' : 'angle-down'}
            style={[styles.arrow, foreground]}
          />
        ) : null}
      </TouchableOpacity>
      {bodyShown ? (
        <TouchableLock
          disabled={!onPress}
          onPress={onPress}
          style={[styles.body, fluid && styles.fluidBody, bodyStyle]}
        >
          <View style={[styles.children, childStyle]}>{children}</View>
          {onPress ? <Icon type="EvilIcons" name="chevron-right" /> : null}
        </TouchableLock>
      ) : null}
    </Segment>
  );
});

const styles = StyleSheet.create({
  frame: { padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
  fluid: { marginBottom: 0, borderBottomWidth: 0 },
  transparent: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    backgroundColor: '#1976d2',
  },
  accordionHeader: { paddingVertical: 5 },
  lightHeader: { backgroundColor: '#fff' },
  dashboardHeader: { backgroundColor: '#48485E' },
  titleBox: { flex: 1 },
  title: { fontWeight: 'bold', color: '#fff' },
  titleRight: { marginLeft: 4 },
  arrow: { color: '#fff' },
  lightForeground: { color: '#000' },
  body: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 20 },
  fluidBody: { paddingVertical: 0, paddingHorizontal: 0 },
  children: { flex: 1 },
});
