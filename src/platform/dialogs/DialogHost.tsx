import { useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
  type HostInstance,
} from 'react-native';

import { dialogQueue, dismissButton, type DialogQueue, type QueuedDialog } from './dialogQueue';
import type { DialogButtonStyle } from './types';
import { ModalLayerMark } from '../modalLayers/ModalLayerMark';

interface DialogHostProps {
  /** The queue to show; the app's own by default. */
  queue?: DialogQueue;
}

/** Shows the browser build's dialogs, one at a time, over the whole page. */
export function DialogHost({ queue = dialogQueue }: DialogHostProps) {
  const dialog = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!dialog) return null;
  // A modal layer of its own, opened after any sheet that asked: above it, and the one layer
  // that keeps the focus. A new dialog is a new element: focus and key handling start again.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={ignore}
      // Names the layer for screen readers; the alert dialog inside it carries the title.
      {...({ 'aria-label': `Dialog: ${dialog.title}`, ...LAYER_ROLE } as object)}
    >
      <ModalLayerMark active />
      <DialogView key={dialog.id} dialog={dialog} queue={queue} />
    </Modal>
  );
}

const ignore = () => undefined;

// react-native-web drops the dialog role of a modal layer while another covers it (a sheet
// opened after the dialog) but keeps its aria-modal; this role fills in. Android rejects it.
const LAYER_ROLE = Platform.OS === 'web' ? { accessibilityRole: 'dialog' } : {};

function DialogView({ dialog, queue }: { dialog: QueuedDialog; queue: DialogQueue }) {
  const buttons = useRef<(HostInstance | null)[]>([]);
  const titleId = `dialog-${dialog.id}-title`;
  const messageId = `dialog-${dialog.id}-message`;
  const dismiss = () => queue.dismiss(dialog.id);
  const dismissible = dismissButton(dialog) != null;

  useKeyboard(dialog.id, queue, buttons);

  // Two buttons side by side, more stacked, as the phones lay them out.
  const row = dialog.buttons.length <= 2;
  // react-native-web passes it to the element; the native props have no aria-describedby.
  const described = dialog.message ? { 'aria-describedby': messageId } : {};

  return (
    <View style={styles.backdrop}>
      <Pressable
        style={styles.shade}
        onPress={dismissible ? dismiss : undefined}
        focusable={false}
        aria-hidden
        testID="dialog-backdrop"
      />
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        {...described}
        style={styles.card}
      >
        <Text nativeID={titleId} style={styles.title}>
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text nativeID={messageId} style={styles.message}>
            {dialog.message}
          </Text>
        ) : null}
        <View style={row ? styles.row : styles.column}>
          {dialog.buttons.map((button, index) => {
            const look = LOOKS[button.style ?? 'default'];
            return (
              <Pressable
                key={index}
                ref={(node) => {
                  buttons.current[index] = node;
                }}
                role="button"
                aria-label={button.text}
                onPress={() => queue.press(dialog.id, index)}
                style={({ pressed }) => [
                  styles.button,
                  row && styles.rowButton,
                  { backgroundColor: look.background },
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.buttonText, { color: look.text, fontFamily: look.font }]}>
                  {button.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Focus goes to the first button and stays among the buttons while the dialog is open;
 * Escape dismisses it. Focus returns where it was when the dialog closes.
 */
function useKeyboard(id: number, queue: DialogQueue, buttons: RefObject<(HostInstance | null)[]>) {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const page = document;
    const previous = page.activeElement as HTMLElement | null;
    // On the web a Pressable's ref is its element.
    const elements = () => buttons.current.filter(Boolean) as unknown as HTMLElement[];
    elements()[0]?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        queue.dismiss(id);
      } else if (event.key === 'Tab') {
        const all = elements();
        const first = all[0];
        const last = all[all.length - 1];
        const active = page.activeElement as HTMLElement | null;
        const inside = active != null && all.includes(active);
        if (event.shiftKey && (!inside || active === first)) {
          event.preventDefault();
          last?.focus();
        } else if (!event.shiftKey && (!inside || active === last)) {
          event.preventDefault();
          first?.focus();
        }
      }
    };
    page.addEventListener('keydown', onKeyDown);
    return () => {
      page.removeEventListener('keydown', onKeyDown);
      if (previous?.isConnected) previous.focus();
    };
  }, [id, queue, buttons]);
}

// The app's colours and fonts (src/ui/theme), held here so that the port needs nothing above it.
const PINK = '#EF258A';
const RED = '#FF1D1D';
const BLACK = '#000000';
const WHITE = '#FFFFFF';
const LIGHT_GRAY = '#F4F4F4';
const DEEP_GRAY = '#585757';
const REGULAR = 'Inter_400Regular';
const MEDIUM = 'Inter_500Medium';
const BOLD = 'Inter_700Bold';

// Black text on the pink and the red: white on either falls short of 4.5:1.
const LOOKS: Record<DialogButtonStyle, { background: string; text: string; font: string }> = {
  default: { background: PINK, text: BLACK, font: BOLD },
  cancel: { background: LIGHT_GRAY, text: BLACK, font: MEDIUM },
  destructive: { background: RED, text: BLACK, font: BOLD },
};

// react-native-web takes 'fixed'; the native style types do not list it.
const FIXED = 'fixed' as unknown as ViewStyle['position'];

const styles = StyleSheet.create({
  backdrop: {
    position: FIXED,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    padding: 20,
    backgroundColor: WHITE,
  },
  title: {
    fontFamily: BOLD,
    fontSize: 18,
    lineHeight: 24,
    color: BLACK,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontFamily: REGULAR,
    fontSize: 15,
    lineHeight: 21,
    color: DEEP_GRAY,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', gap: 10, marginTop: 20 },
  column: { gap: 10, marginTop: 20 },
  button: {
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowButton: { flex: 1 },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 15, textAlign: 'center' },
});
