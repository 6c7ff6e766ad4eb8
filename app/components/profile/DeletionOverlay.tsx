/*
 * Asks the user to confirm something on a card that drops in near the bottom of the screen, with
 * two answer buttons and a close button in the corner. The card lies inside a touchable backdrop,
 * so a touch on its plain text closes just as a touch beside it does, while the answer buttons
 * take their own presses. Nothing here hides the overlay or tracks progress: the parent must react
 * to the callbacks and pass the loading flags back in.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '../../assets/images';
import { COMMON_BOTTOM_PADDING, EASINGBOUNCE, SimpleButtonTypes } from '../../core/constants';
import { SimpleButton } from '../buttons/SimpleButton';
import { TouchableOpacity } from '../layout/TouchableOpacity';
import { Colors, Fonts, Styles } from '../styles';

export interface DeletionOverlayProps {
  /**
   * An empty or missing heading leaves out its text element, and the text below is centred alone.
   */
  confirmationHeading?: string;
  confirmationText?: string;
  /**
   * Drawn above the texts, inside the backdrop: a press that it does not handle itself closes the
   * overlay.
   */
  extraViewComponent?: React.ReactNode;
  leftButtonText?: string;
  onPressLeftButton?: () => void;
  /**
   * Applied after the built-in button styles, so values given here win; the same holds for the
   * other three button style props.
   */
  leftButtonContainerStyle?: StyleProp<ViewStyle>;
  leftButtonTextStyle?: StyleProp<TextStyle>;
  rightButtonText?: string;
  onPressRightButton?: () => void;
  rightButtonContainerStyle?: StyleProp<ViewStyle>;
  rightButtonTextStyle?: StyleProp<TextStyle>;
  /**
   * Shared by the corner button and the backdrop, so the callback cannot tell which of the two was
   * pressed.
   */
  onPressCloseButton?: () => void;
  /**
   * Shows the spinner on one of the two buttons; loaderLeft picks which.
   */
  loading?: boolean;
  /**
   * With loading true, false puts the spinner on the right button and true on the left; without
   * loading it has no effect.
   */
  loaderLeft?: boolean;
  /**
   * Laid over both the card and the column, which are separate layers: an offset moves them
   * together, but a height replaces both 231 and 255 and so removes the difference between them.
   */
  orderCancelContainer?: StyleProp<ViewStyle>;
}

/**
 * The heights depend on each other. The column starts 8 above the bottom and is 255 high, so it
 * ends at 263, the height of the block. The white card is 231 high, which lets the top 32 of the
 * column stand out above it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  close: { position: 'absolute', top: 24, right: 24, backgroundColor: Colors.purple_header },
  block: { marginLeft: 24, marginRight: 24, marginBottom: COMMON_BOTTOM_PADDING, height: 263 },
  card: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: 231,
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  column: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    width: '100%',
    height: 255,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: {
    width: '100%',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 16,
    paddingRight: 16,
  },
  heading: { ...Fonts.REGULAR, fontSize: 27, color: Colors.theme_color, textAlign: 'center' },
  text: { ...Fonts.REGULAR, fontSize: 16, color: Colors.theme_color, textAlign: 'center', lineHeight: 22 },
  buttons: { width: '100%', flexDirection: 'row', paddingLeft: 8, paddingRight: 8 },
  half: { flex: 1, width: undefined, borderRadius: 8, marginLeft: 4, marginRight: 4 },
  left: { backgroundColor: Colors.purple_background },
  leftText: { ...Fonts.BOLD, fontSize: 12, color: Colors.subtitle_text, textAlign: 'center' },
  right: { backgroundColor: Colors.pink },
});

/**
 * The block starts 40 above its place and falls into it while fading in. Opacity and transforms
 * can run on the native driver; a layout property such as height could not, and would clash with
 * useNativeDriver below.
 */
const ENTRY = { from: { opacity: 0, translateY: -40 }, to: { opacity: 1, translateY: 0 } };

function KitDeletionOverlay({
  confirmationHeading,
  confirmationText,
  extraViewComponent,
  leftButtonText,
  onPressLeftButton,
  leftButtonContainerStyle,
  leftButtonTextStyle,
  rightButtonText,
  onPressRightButton,
  rightButtonContainerStyle,
  rightButtonTextStyle,
  onPressCloseButton,
  loading = false,
  loaderLeft = false,
  orderCancelContainer,
}: DeletionOverlayProps): React.JSX.Element {
  const { t } = useTranslation();
  // Makes a press handler that drops the press event, so the callbacks get no argument, and that
  // does nothing when the callback was not given.
  const call = (callback?: () => void) => () => callback?.();
  // The close button is a sibling after the backdrop, not a child of it: it is drawn on top, and
  // its press does not also run the backdrop's handler.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.frame}>
      <TouchableOpacity onPress={call(onPressCloseButton)} style={styles.backdrop} testID="deletion-overlay">
        <Animatable.View
          animation={ENTRY}
          duration={600}
          easing={EASINGBOUNCE}
          useNativeDriver
          style={styles.block}
        >
          <View style={[styles.card, orderCancelContainer]} />
          <View style={[styles.column, orderCancelContainer]}>
            {extraViewComponent}
            <View style={styles.texts}>
              {confirmationHeading ? <Text style={styles.heading}>{confirmationHeading}</Text> : null}
              <Text style={styles.text}>{confirmationText}</Text>
            </View>
            <View style={styles.buttons}>
              <SimpleButton
                containerType={SimpleButtonTypes.WHITE_ROUND}
                containerStyle={[styles.half, styles.left, leftButtonContainerStyle]}
                textStyle={[styles.leftText, leftButtonTextStyle]}
                label={leftButtonText}
                loading={loading && loaderLeft}
                onPress={call(onPressLeftButton)}
                testID="deletion-overlay-left"
              />
              <SimpleButton
                containerType={SimpleButtonTypes.WHITE_ROUND}
                containerStyle={[styles.half, styles.right, rightButtonContainerStyle]}
                textStyle={[Styles.whiteBoldText, rightButtonTextStyle]}
                label={rightButtonText}
                loading={loading && !loaderLeft}
                onPress={call(onPressRightButton)}
                testID="deletion-overlay-right"
              />
            </View>
          </View>
        </Animatable.View>
      </TouchableOpacity>
      <SimpleButton
        containerType={SimpleButtonTypes.PURPLE_ROUND}
        icon={Images['icon-close-white']}
        containerStyle={styles.close}
        onPress={call(onPressCloseButton)}
        accessibilityLabel={t('close')}
        testID="deletion-overlay-close"
      />
    </SafeAreaView>
  );
}

export const DeletionOverlay = memo(KitDeletionOverlay);
