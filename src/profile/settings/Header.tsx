/*
 * Draws a centred title with a back control on the left and, for one particular title, a Save
 * control on the right. The caller owns the loading state and the actions; the bar adds a lock of
 * its own around Save. That lock lasts as long as the promise onSave returns, so a caller that
 * wants repeated presses held back has to return its request's promise.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '../../ui/kit';
import { TouchableIcon } from '../../ui/kit/TouchableIcon';
import { BackArrowIcon } from '../../ui/icons/ContentIcons';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';

/** The one screen whose title bar carries "Save". */
export const SAVE_SCREEN_NAME = 'Add phone number';

export interface HeaderProps {
  /**
   * Serves as both the title and the switch for Save: with any other text than SAVE_SCREEN_NAME,
   * an onSave that is passed in has no control to call it.
   */
  name: string;
  /** A request runs: an indicator stands in for the back control, and Save takes no press. */
  loading?: boolean;
  /** What the back control does; it goes back when absent. */
  onPress?: () => void;
  /** What "Save" does; a promise it returns holds further presses until it settles. */
  onSave?: () => unknown;
}

/**
 * Tests for a callable then and not for the Promise class, so promise-like objects from libraries
 * count too.
 */
const isPending = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as PromiseLike<unknown>).then === 'function';

/** The title bar of the settings and account screens. */
export function Header({ name, loading = false, onPress, onSave }: HeaderProps) {
  const navigation = useNavigation<{ goBack: () => void }>();
  // A ref changes at once, so a second press before the next render already sees it. It causes no
  // render either: Save looks the same while the lock holds.
  const saving = useRef(false);

  const save = () => {
    if (loading || saving.current || !onSave) return;
    // Called before the lock is set: if onSave throws right away, the error goes to the press
    // handler and Save is not left locked.
    const result = onSave();
    if (!isPending(result)) return;
    saving.current = true;
    const done = () => {
      saving.current = false;
    };
    // The same callback serves success and failure, so a rejected request also frees Save. The
    // rejection ends here without a message; telling the user is up to onSave.
    result.then(done, done);
  };

  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={Colors.QUILMORA_BLACK}
            accessibilityLabel="Saving"
          />
        ) : (
          <TouchableIcon
            accessibilityLabel="Back"
            onPress={onPress ?? (() => navigation.goBack())}
            testID="header-back"
          >
            <BackArrowIcon size={24} color={Colors.QUILMORA_BLACK} />
          </TouchableIcon>
        )}
      </View>
      <Typography
        type="Heading2"
        fontFamily={FontType.BLACK}
        color={Colors.QUILMORA_BLACK}
        accessibilityRole="header"
      >
        {name}
      </Typography>
      <View style={styles.underline} />
      {name === SAVE_SCREEN_NAME ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: loading }}
          disabled={loading}
          onPress={save}
          style={styles.save}
        >
          <Typography size={12} fontFamily={FontType.BOLD} color={Colors.QUILMORA_DEEP_PINK}>
            Save
          </Typography>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The back control and Save are positioned absolutely, so their widths do not push the title off
 * centre. The underline's bottom of -1 lets it overlap the bar's lower border.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: getScreenResponsiveHeight(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.QUILMORA_GRAY,
  },
  side: {
    position: 'absolute',
    left: getScreenResponsiveWidth(15),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
  underline: {
    position: 'absolute',
    bottom: -1,
    width: getScreenResponsiveWidth(133),
    height: 2,
    borderRadius: 15,
    backgroundColor: Colors.QUILMORA_BLACK,
  },
  save: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: getScreenResponsiveWidth(110),
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
