/*
 * Keeps the open state in the component itself, starting closed; a press on the title row flips
 * it, which swaps the chevron and adds or removes the body.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../icons/Icon';

export interface AccordionProps {
  titleNode?: ReactNode;
  /** Built only while the block is open. */
  children?: ReactNode;
}

/** A block whose body opens and closes under a title row. */
export const Accordion = memo(function Accordion({ titleNode, children }: AccordionProps) {
  const [more, setMore] = useState(false);
  // Closing unmounts the children, so any state they hold is lost and they start afresh on the
  // next opening.
  const handleOpenAccordion = () => setMore((open) => !open);

  return (
    <View>
      <TouchableOpacity testID="accordion-title" onPress={handleOpenAccordion}>
        <View style={styles.titleRow}>
          <View style={styles.title}>{titleNode}</View>
          <Icon type="Ionicons" name={more ? 'chevron-up' : 'chevron-down'} style={styles.arrow} />
        </View>
      </TouchableOpacity>
      <View>{more ? children : null}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  arrow: { color: '#000' },
});
