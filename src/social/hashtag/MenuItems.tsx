import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { UPDATE_HASHTAG_PIC } from '../../api/documents';
import { handleCloudinary } from '../../api/media';
import { photoPicker } from '../../platform/photo-picker';
import { Button } from '../../ui/kit';
import { Colors } from '../../ui/theme';
import { SheetCancelButton } from '../../content/sheets/SheetCancelButton';
import { sheetStyles } from '../../content/sheets/sheetStyles';

export interface MenuItemsProps {
  /** The hashtag's `_id`. */
  id: string;
  toggleMore: () => void;
  /** Reads the hashtag again and closes the menu. */
  onDoneChangePic: () => void;
}

/** The owner's menu: a new picture for the hashtag. */
export function MenuItems({ id, toggleMore, onDoneChangePic }: MenuItemsProps) {
  const client = useApolloClient();
  const [busy, setBusy] = useState(false);

  const changePicture = async () => {
    try {
      // The picker's crop and compression run before the busy layer shows.
      const jpeg = await photoPicker.pickPhoto({ aspect: [4, 1], compress: 0.8 });
      if (!jpeg) {
        onDoneChangePic();
        return;
      }
      setBusy(true);
      const url = await handleCloudinary(jpeg);
      if (url) {
        // The page reads the hashtag again once the server has the new picture, even after
        // the menu has closed.
        client
          .mutate({
            mutation: UPDATE_HASHTAG_PIC,
            variables: { hashtagId: id, profilePicture: url },
          })
          .then(() => onDoneChangePic())
          .catch((error: unknown) => console.log('hashtag picture', error))
          .finally(() => setBusy(false));
      } else {
        setBusy(false);
      }
    } catch (error) {
      console.log('hashtag picture', error);
      setBusy(false);
    }
    onDoneChangePic();
  };

  return (
    <View style={sheetStyles.panel} testID="hashtag-menu">
      <Button
        title="Change profile photo"
        variant="roundedOutlineButton"
        textStyle={sheetStyles.bigText}
        onPress={() => void changePicture()}
      />
      <View style={styles.gap} />
      <SheetCancelButton onPress={toggleMore} />
      {busy ? (
        <View style={styles.busy} testID="hashtag-picture-busy">
          <ActivityIndicator size={70} color={Colors.QUILMORA_PINK} accessibilityLabel="Saving" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
