/*
 * Draws a row of text tabs and marks the one tapped last. The choice lives in the component's own
 * state, starts at TOP on each mount, and is reported to nobody: a tap sets the state, and the
 * redraw moves the white face and black label to the new tab.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The order here is the order on screen. Each name serves as label, React key and member of the
 * MiniTab type, so the names must stay unique.
 */
export const MINI_TABS = ['TOP', 'PLAYER', 'INFO', 'RESULT', 'ABOUT'] as const;
export type MiniTab = (typeof MINI_TABS)[number];

export interface MiniTabBarProps {
  style?: StyleProp<ViewStyle>;
}

/** A dark bar of five text tabs that keeps its selection to itself. */
export const MiniTabBar = memo(function MiniTabBar({ style }: MiniTabBarProps) {
  const [activeTab, setActiveTab] = useState<MiniTab>('TOP');
  const onSelectTab = (tab: MiniTab) => setActiveTab(tab);

  return (
    <View style={[styles.bar, style]}>
      {MINI_TABS.map((tab) => {
        const active = tab === activeTab;
        return (
          <TouchableOpacity key={tab} activeOpacity={0.8} style={styles.tab} onPress={() => onSelectTab(tab)}>
            <View style={[styles.face, active && styles.activeFace]}>
              <Text style={[styles.label, active && styles.activeLabel]}>{tab}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', backgroundColor: '#161719' },
  tab: { flex: 1, paddingVertical: 8, marginHorizontal: 5 },
  face: {},
  activeFace: { backgroundColor: '#fff', borderRadius: 10 },
  label: { color: '#fff', fontSize: 13, textAlign: 'center' },
  activeLabel: { color: '#000' },
});
