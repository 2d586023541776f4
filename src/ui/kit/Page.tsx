/*
 * Builds a screen's container in layers, from the inside out. The children may be wrapped in
 * keyboard-aware content, the result goes into a safe-area or plain view, and that in turn may be
 * wrapped in a touchable that closes the keyboard. Each layer depends on its own flag, so they
 * combine freely.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
  type ScrollViewInstance,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../theme';
import { getScreenResponsiveWidth } from '../utils';

export interface PageProps {
  children?: ReactNode;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Keep the content below the top safe-area inset. */
  safeAreaView?: boolean;
  /** Keep a focused field above the keyboard. */
  keyboardAware?: boolean;
  /** A press on the page outside any control closes the keyboard. */
  dismissKeyboard?: boolean;
}

/**
 * The scroll view is there to be moved by code, not by the user. Since the user cannot drag the
 * content back, it returns to the top when the keyboard hides.
 */
function KeyboardAwareContent({ children }: { children: ReactNode }) {
  const scroll = useRef<ScrollViewInstance>(null);
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
    });
    // Without this, each unmounted page would leave a listener behind.
    return () => hidden.remove();
  }, []);
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={scroll}
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.grow}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The container of a full screen. */
export function Page({
  children,
  backgroundColor,
  style,
  safeAreaView = true,
  keyboardAware = false,
  dismissKeyboard = false,
}: PageProps) {
  // Later entries win, so the caller's `style` can override both the default background and
  // `backgroundColor`.
  const pageStyle = [styles.page, backgroundColor ? { backgroundColor } : null, style];
  const content = keyboardAware ? (
    <KeyboardAwareContent>{children}</KeyboardAwareContent>
  ) : (
    children
  );
  const page = safeAreaView ? (
    <SafeAreaView edges={['top']} style={pageStyle}>
      {content}
    </SafeAreaView>
  ) : (
    <View style={pageStyle}>{content}</View>
  );
  // The status bar style is set only in the wrapped form below. There, `accessible={false}` keeps
  // the page from becoming one single element for screen readers.
  if (!dismissKeyboard) return page;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} testID="page-dismiss">
      <View style={styles.fill}>
        <StatusBar style="dark" />
        {page}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `grow` lets short content fill the scroll view's height while longer content can still exceed
 * it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: getScreenResponsiveWidth(20),
    backgroundColor: Colors.QUILMORA_WHITE,
  },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
