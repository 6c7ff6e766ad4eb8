/*
 * Draws one pressable wash type: an illustration that fills the space above a 48-high band with
 * the name. The tile keeps no state. Its caller says whether it is chosen, which picture to draw
 * and what a press does, so a press changes the look only when the caller renders the tile again
 * with new props.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images, type ImageName } from '../../assets/images';
import { FitText, TouchableOpacity } from '../../components';
import { Colors, Fonts } from '../../components/styles';
import { ResponsiveDimensions } from '../../core/services/ResponsiveDimensions';

export interface WashTypeTileProps {
  name: string;
  chosen: boolean;
  /**
   * A key into Images. The tile does not derive it from `chosen`, so the caller must pass the
   * picture that matches the state.
   */
  illustration: ImageName;
  /** Narrow screens draw the illustration in 80 % of its box. */
  narrow: boolean;
  onPress: () => void;
}

function WashTypeTileView({ name, chosen, illustration, narrow, onPress }: WashTypeTileProps) {
  return (
    <TouchableOpacity
      style={[styles.tile, chosen && styles.chosen]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
      testID="wash-type-tile"
    >
      <View style={styles.picture}>
        <Image source={Images[illustration]} style={narrow ? styles.narrowImage : styles.image} />
      </View>
      <View style={styles.band}>
        <FitText style={[styles.name, chosen && styles.chosenName]} numberOfLines={1} adjustsFontSizeToFit>
          {name}
        </FitText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips a render while the props are identical to the last ones, `onPress` included; a new
 * function for `onPress` makes the tile render again.
 */
export const WashTypeTile = memo(WashTypeTileView);

/**
 * The sizes are asked for once, when the module loads, so a later change of the window does not
 * reach these styles.
 */
const styles = StyleSheet.create({
  tile: {
    width: ResponsiveDimensions.width(43, 160),
    height: ResponsiveDimensions.height(28, 196),
    marginLeft: 5,
    marginRight: 5,
    borderRadius: 16,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  chosen: { backgroundColor: Colors.blue_57 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%', resizeMode: 'center' },
  narrowImage: { width: '80%', height: '80%', resizeMode: 'center' },
  band: { height: 48, alignItems: 'center', justifyContent: 'center', paddingLeft: 6, paddingRight: 6 },
  // A name longer than the tile is wide, as in Finnish on a narrow phone, shrinks to fit it.
  name: { ...Fonts.BOLD, fontSize: 18, color: Colors.theme_color, textAlign: 'center', alignSelf: 'stretch' },
  chosenName: { color: Colors.white },
});
