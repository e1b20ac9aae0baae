import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShrinkToFitText } from '../../ui/text/ShrinkToFitText';

export interface StepTabEntry {
  title: string;
  content: ReactNode;
}

export interface StepTabProps {
  /** Two or three fixed tabs; their number stays the same while the step tab is shown. */
  tabs: readonly StepTabEntry[];
  testID?: string;
}

/**
 * A strip of tab buttons over one content pane. The current button stands taller than the others;
 * a tap makes its tab current at once. The current tab survives new tabs handed after a reload.
 */
export const StepTab = memo(function StepTab({ tabs, testID = 'step-tab' }: StepTabProps) {
  const [currentTabIndex, setCurrentTabIndex] = useState(0);
  const handleChangeTab = (index: number) => setCurrentTabIndex(index);
  return (
    <View testID={testID}>
      <View style={styles.strip}>
        {tabs.map((tab, index) => {
          const current = index === currentTabIndex;
          return (
            <Pressable
              key={index}
              testID={`${testID}-button-${index}`}
              role="tab"
              aria-selected={current}
              onPress={() => handleChangeTab(index)}
              style={[styles.button, index > 0 && styles.divided, current && styles.currentButton]}
            >
              <ShrinkToFitText style={[styles.title, current && styles.currentTitle]}>
                {tab.title}
              </ShrinkToFitText>
            </Pressable>
          );
        })}
      </View>
      <View testID={`${testID}-content`}>{tabs[currentTabIndex]?.content}</View>
    </View>
  );
});

const BLUE = '#1976d2';

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 4,
    borderBottomColor: BLUE,
  },
  button: {
    flex: 1,
    height: 50,
    backgroundColor: '#a3c8ed',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  divided: { borderLeftWidth: 1, borderLeftColor: '#fff' },
  currentButton: { height: 70, backgroundColor: BLUE },
  // One line across the button; a narrow button shrinks it.
  title: { color: BLUE, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  currentTitle: { color: '#fff', fontSize: 16 },
});
