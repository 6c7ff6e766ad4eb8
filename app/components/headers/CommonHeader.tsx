/*
 * Draws a title row over the top of a screen, with a close button at its right unless the caller
 * forbids closing. The title is built once and then placed in one of three forms: inside an edit
 * button, above a second line, or alone. Caller styles come after the built-in ones in each style
 * array, so they win where both set the same property.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../assets/images';
import { FitText } from '../../platform/fitText';
import { SimpleButton } from '../buttons/SimpleButton';
import { Colors, Fonts } from '../styles';
import { TITLE_FONT_SIZE } from './titleSize';

export interface CommonHeaderProps {
  headerName?: string;
  onPress: () => void;
  subHeader?: string;
  editable?: boolean;
  /**
   * Runs only in the editable form; the other forms draw the title without a press handler.
   */
  onPressHeader?: () => void;
  /**
   * Leaves the close button out altogether, so onPress then has nothing to call it.
   */
  cantClose?: boolean;
  buttonType?: string;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerIconStyle?: StyleProp<ImageStyle>;
}

/**
 * The row is absolutely placed and takes no space in the layout, so the content under it has to
 * leave room for the title itself.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 24,
    left: 0,
    right: 0,
    width: '100%',
    paddingLeft: 24,
    paddingRight: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { ...Fonts.BOLD, color: Colors.theme_color, fontSize: TITLE_FONT_SIZE, flex: 1 },
  editable: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-start' },
  column: { flex: 1 },
  subHeader: { ...Fonts.BOLD, fontSize: 12, color: Colors.purple_icon },
  // The title's words keep clear of the button, however long the title.
  close: {
    width: 48,
    marginLeft: 12,
    borderRadius: 12,
    backgroundColor: Colors.theme_color,
    alignSelf: 'flex-start',
  },
  closeIcon: { tintColor: Colors.white },
  editIcon: { width: 16, height: 16, marginLeft: 6 },
});

/**
 * Default for onPressHeader, so an editable header without a handler can still be pressed.
 */
const doNothing = (): void => {};

function KitCommonHeader({
  headerName,
  onPress,
  subHeader,
  editable = false,
  onPressHeader = doNothing,
  cantClose = false,
  buttonType,
  headerStyle,
  headerTextStyle,
  headerContainerStyle,
  headerIconStyle,
}: CommonHeaderProps): React.JSX.Element {
  const { t } = useTranslation();
  const title = (
    <FitText style={[styles.title, headerTextStyle]} numberOfLines={1} adjustsFontSizeToFit>
      {headerName}
    </FitText>
  );
  let titleBlock: React.ReactNode;
  // Editable is tested first and wins over subHeader: with both given, the second line is not
  // drawn.
  if (editable) {
    // The label joins the action and the name, so "Home" is announced as the translated word for
    // edit, then ": Home". Without a name the word stands alone, with no dangling colon.
    titleBlock = (
      <SimpleButton
        containerStyle={styles.editable}
        onPress={onPressHeader}
        accessibilityLabel={headerName ? `${t('edit')}: ${headerName}` : t('edit')}
        testID="common-header-edit"
      >
        {title}
        <Image source={Images.edit} style={styles.editIcon} />
      </SimpleButton>
    );
  } else if (subHeader) {
    titleBlock = (
      <View style={styles.column}>
        {title}
        <Text style={styles.subHeader}>{subHeader}</Text>
      </View>
    );
  } else {
    titleBlock = title;
  }
  return (
    <View style={[styles.row, headerStyle]} testID="common-header">
      {titleBlock}
      {cantClose ? null : (
        <SimpleButton
          icon={Images['icon-close']}
          iconStyle={[styles.closeIcon, headerIconStyle]}
          containerType={buttonType}
          containerStyle={[styles.close, headerContainerStyle]}
          onPress={onPress}
          accessibilityLabel={t('close')}
          testID="common-header-close"
        />
      )}
    </View>
  );
}

/**
 * The shallow comparison of memo skips a redraw only while props keep their identity; an inline
 * onPress or style object defeats it.
 */
export const CommonHeader = memo(KitCommonHeader);
