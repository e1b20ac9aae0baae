import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MessageModalLayout, type MessageModalLayoutHandle } from '../../../ui/layouts/MessageModalLayout';
import { TouchableLock } from '../../../ui/controls/TouchableLock';

export interface LoginHistoryDialogHandle {
  /** Shows the dialog at once, then reads the history; until then it shows the list of its last opening. */
  open(): void;
}

export interface LoginHistoryDialogProps<T> {
  title: string;
  /** Reads the stored history, newest first; never fails. */
  read: () => Promise<T[]>;
  /** What an entry hands to `onSelect`, and its key in the list. */
  valueOf: (entry: T) => string;
  renderEntry: (entry: T) => ReactNode;
  /** Called with the value of the entry the player picked; the dialog then closes. */
  onSelect: (value: string) => void;
  testID: string;
  /** Each entry's test id is this, "-" and the entry's value. */
  entryTestID: string;
  ref?: Ref<LoginHistoryDialogHandle>;
}

/** The history of a login form's last logins, to pick the form's first field from. */
export function LoginHistoryDialog<T>({
  title,
  read,
  valueOf,
  renderEntry,
  onSelect,
  testID,
  entryTestID,
  ref,
}: LoginHistoryDialogProps<T>) {
  const layout = useRef<MessageModalLayoutHandle>(null);
  const [entries, setEntries] = useState<T[]>([]);

  useImperativeHandle(
    ref,
    () => ({
      open() {
        layout.current?.open();
        void read().then(setEntries);
      },
    }),
    [read],
  );

  const pick = (value: string) => {
    onSelect(value);
    layout.current?.close();
  };

  return (
    <MessageModalLayout ref={layout} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {entries.map((entry) => {
        const value = valueOf(entry);
        return (
          <TouchableLock key={value} style={styles.entry} onPress={() => pick(value)}>
            <View testID={`${entryTestID}-${value}`}>{renderEntry(entry)}</View>
          </TouchableLock>
        );
      })}
    </MessageModalLayout>
  );
}

/** The bold first line of an entry. */
export const historyEntryStyles = StyleSheet.create({
  main: { fontWeight: 'bold', fontSize: 16 },
});

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginBottom: 12 },
  entry: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
});
