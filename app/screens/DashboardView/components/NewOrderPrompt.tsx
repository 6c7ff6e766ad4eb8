/*
 * Shows a text and an endlessly bobbing arrow above the bottom of the parent, and takes no
 * touches, so whatever lies under it can still be pressed.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import { Styles } from '../../../components/styles';
import { ARROWBOUNCE } from '../../../core/constants';

type AnimatableEasing = React.ComponentProps<typeof Animatable.View>['easing'];

/**
 * The arrow travels 20 points, from 10 above its place to 10 below. Because the direction
 * alternates, each second-long run starts where the last one ended; without that the arrow would
 * jump back up. Only a transform is animated, which the native driver supports.
 */
const BOB = { from: { translateY: -10 }, to: { translateY: 10 } };

/** With no orders yet: a prompt over the new-order button, and an arrow bobbing towards it. */
export function NewOrderPrompt(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.prompt} pointerEvents="none">
      <Text style={styles.text}>{t('make_new_order')}</Text>
      <Animatable.View
        animation={BOB}
        duration={1000}
        direction="alternate"
        iterationCount="infinite"
        easing={ARROWBOUNCE as unknown as AnimatableEasing}
        useNativeDriver
        testID="new-order-arrow"
      >
        <Image source={Images['arrow-down']} style={styles.arrow} />
      </Animatable.View>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
  text: { ...Styles.primaryTextBold, marginBottom: 24 },
  arrow: { width: 15, height: 5 },
});
