import { useEffect, useRef, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { addBackListener } from '../../navigation/BackButton';
import { TouchableLock } from '../controls/TouchableLock';
import { WindowOverlay } from './WindowOverlay';

export interface ModalFrameProps {
  children?: ReactNode;
  footer?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  visible: boolean;
  onBackButtonPress?: () => void;
  onHide?: () => void;
  testID?: string;
}

/** Read once: the box grows to at most 60% of the window's height. */
const MAX_BOX_HEIGHT = Dimensions.get('window').height * 0.6;

/**
 * The base dialog box: an overlay of our own over the whole app (so that a dialog can stand over
 * another one on every platform). While shown it takes the hardware back button; once hidden it
 * reports the end of the hide through `onHide`. A tap beside the box does nothing.
 */
export function ModalFrame({
  children,
  footer,
  containerStyle,
  contentStyle,
  visible,
  onBackButtonPress,
  onHide,
  testID,
}: ModalFrameProps) {
  const backRef = useRef(onBackButtonPress);
  const hideRef = useRef(onHide);
  const wasVisible = useRef(visible);

  useEffect(() => {
    backRef.current = onBackButtonPress;
    hideRef.current = onHide;
  });

  useEffect(() => {
    if (!visible) return undefined;
    return addBackListener(() => {
      backRef.current?.();
      return true;
    });
  }, [visible]);

  useEffect(() => {
    if (wasVisible.current && !visible) hideRef.current?.();
    wasVisible.current = visible;
  }, [visible]);

  if (!visible) return null;
  return (
    <WindowOverlay>
      <View style={styles.overlay} testID={testID}>
        <View style={[styles.box, containerStyle]}>
          <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, contentStyle]}>
            {children}
          </ScrollView>
          <View style={styles.footer}>{footer}</View>
        </View>
      </View>
    </WindowOverlay>
  );
}

export interface ModalButtonProps {
  title: string;
  /** The button's ground; its label is white. */
  color: ColorValue;
  onPress: () => void;
  testID?: string;
}

/** A footer button of a dialog: it takes an equal share of the row, its white label centred. */
export function ModalButton({ title, color, onPress, testID }: ModalButtonProps) {
  return (
    <TouchableLock style={[styles.button, { backgroundColor: color }]} onPress={onPress}>
      <Text style={styles.label} testID={testID}>
        {title}
      </Text>
    </TouchableLock>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 480, maxHeight: MAX_BOX_HEIGHT, backgroundColor: '#fff' },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 10, paddingVertical: 20 },
  footer: { flexDirection: 'row', top: 1 },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', textAlign: 'center', fontSize: 16 },
});
