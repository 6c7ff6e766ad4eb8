/*
 * Draws the card at the top of an order step: a back button, five progress marks and a close
 * button in one row, with optional content under them. When animate is set, the marks and the
 * close button slide in from the right, the button 100 ms later and fading in as it moves. The
 * step number passes straight to the marks, which decide what to highlight.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { Images } from '../../assets/images';
import { EASINGBOUNCE, TOP_PADDING } from '../../core/constants';
import { SimpleButton } from '../buttons/SimpleButton';
import { Colors } from '../styles';
import { ProgressIndicators } from './ProgressIndicators';

export interface OrderFlowHeaderProps {
  backAction: () => void;
  closeAction: () => void;
  /**
   * Counted from 1, as the marks count; a value outside 1 to 5 highlights no mark.
   */
  step: number;
  /**
   * Called as a plain function during the drawing, not mounted as a component, so hooks used in it
   * would belong to this header and must not come and go between drawings.
   */
  bottomComponent?: () => React.ReactNode;
  /**
   * When false, no animation is passed and both parts stand in their final places.
   */
  animate?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', paddingLeft: 24, paddingRight: 24, paddingBottom: 24, paddingTop: TOP_PADDING },
  card: { width: '100%', backgroundColor: Colors.white, borderRadius: 16, padding: 8, minHeight: 64 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { borderRadius: 12, backgroundColor: Colors.theme_color },
  buttonIcon: { width: 14, height: 14 },
});

/** The marks start shifted right by half the screen less 82 and slide into place. */
export function marksEntryOffset(screenWidth: number): number {
  // A screen 390 wide gives 195 - 82 = 113. Below 164 the result is negative, and the marks would
  // start from the left instead.
  return screenWidth / 2 - 82;
}

/**
 * Default for bottomComponent, which lets the drawing call it without a check; the null adds
 * nothing to the card.
 */
const returnNothing = (): null => null;

export function OrderFlowHeader({
  backAction,
  closeAction,
  step,
  bottomComponent = returnNothing,
  animate = false,
  wrapperStyle = {},
  containerStyle = {},
}: OrderFlowHeaderProps): React.JSX.Element {
  const { t } = useTranslation();
  // Read at each drawing, so a changed screen width is picked up the next time the header draws.
  const offset = marksEntryOffset(Dimensions.get('screen').width);
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <View style={[styles.card, containerStyle]} testID="order-flow-header">
        <View style={styles.row}>
          <SimpleButton
            icon={Images['icon-arrow-white']}
            iconStyle={styles.buttonIcon}
            containerStyle={styles.button}
            onPress={backAction}
            accessibilityLabel={t('go_back')}
            testID="order-flow-back"
          />
          <Animatable.View
            animation={animate ? { from: { translateX: offset }, to: { translateX: 0 } } : undefined}
            duration={600}
            easing={EASINGBOUNCE}
            useNativeDriver
          >
            <ProgressIndicators steps={5} activeStep={step} />
          </Animatable.View>
          <Animatable.View
            animation={
              animate
                ? { from: { translateX: 88, opacity: 0 }, to: { translateX: 0, opacity: 1 } }
                : undefined
            }
            duration={600}
            delay={100}
            easing={EASINGBOUNCE}
            useNativeDriver
          >
            <SimpleButton
              icon={Images['icon-close-white']}
              containerStyle={styles.button}
              onPress={closeAction}
              accessibilityLabel={t('close')}
              testID="order-flow-close"
            />
          </Animatable.View>
        </View>
        {bottomComponent()}
      </View>
    </View>
  );
}
