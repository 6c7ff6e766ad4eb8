/*
 * Shows a user's picture, or a coloured tile with the initials when there is no picture address or
 * the picture fails to load.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../styles';
import { initials } from './initials';

export interface UserImageProps {
  /**
   * Name parts in display order; [null, 'Kask'] gives "K".
   */
  name?: (string | null | undefined)[];
  image?: { profile_picture?: string | null } | null;
  /**
   * Styles the initials tile and has no effect on the picture.
   */
  imageContainer?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  tile: {
    flex: 1,
    width: '100%',
    backgroundColor: Colors.blue_57,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...Fonts.EXTRABOLD, fontSize: 24, color: Colors.white },
});

function KitUserImage({ name = [], image, imageContainer }: UserImageProps): React.JSX.Element {
  // Once the picture has failed, the initials stay for the life of this component.
  const [error, setError] = useState(false);
  // A missing record, null and an empty address all lead to the initials.
  const picture = image?.profile_picture;
  if (picture && !error) {
    return (
      <Image
        source={{ uri: picture }}
        style={styles.picture}
        onError={() => setError(true)}
        testID="user-image-picture"
      />
    );
  }
  return (
    <View style={[styles.tile, imageContainer]} testID="user-image-initials">
      <Text style={styles.initials}>{initials(name)}</Text>
    </View>
  );
}

/**
 * The comparison is shallow, so a name array written inline by the parent still causes a redraw.
 */
export const UserImage = memo(KitUserImage);
