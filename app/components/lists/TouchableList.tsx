/*
 * Draws records as a bordered card of list items, with optional content above them and a footer
 * below. The display options go to each item unchanged, except the last-item mark, which is worked
 * out from the position. All items are rendered at once in a plain view, so scrolling is left to
 * whatever surrounds the list.
 */
import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../assets/images';
import { TouchableOpacity } from '../layout/TouchableOpacity';
import { FitText } from '../../platform/fitText';
import { Colors, Styles } from '../styles';
import { LABEL_MIN_SCALE } from '../styles/labelFit';
import { ListItem } from './ListItem';
import type { ListItemRecord } from './types';

export interface TouchableListProps {
  /**
   * Each `key` must be unique within the list, since React tells the items apart by it.
   */
  listItems: ListItemRecord[];
  onTouch?: (item: ListItemRecord) => void;
  defaultIcon?: ImageSourcePropType;
  itemsDisabled?: boolean;
  column?: boolean;
  /**
   * Has an effect in the row form only, as the column form sets its own limit.
   */
  numberOfLines?: number;
  noArrow?: boolean;
  lastItemStyleChange?: boolean;
  /**
   * False removes the footer altogether, even one given as `listFooterComponent`.
   */
  footer?: boolean;
  /**
   * This action, its text and its icon belong to the built-in footer and go unused when another
   * footer is given.
   */
  footerAction?: () => void;
  footerActionText?: string;
  footerActionIcon?: ImageSourcePropType;
  listFooterComponent?: React.ReactNode;
  listHeaderComponent?: React.ReactNode;
  listItemContainerStyle?: StyleProp<ViewStyle>;
  listItemPrimaryTextStyle?: StyleProp<TextStyle>;
  touchableListContainer?: StyleProp<ViewStyle>;
  touchableListContentContainer?: StyleProp<ViewStyle>;
  /**
   * Laid on the same view as `touchableListContentContainer` and after it, so it wins where both
   * set a value.
   */
  touchableListItemsContainer?: StyleProp<ViewStyle>;
}

/**
 * The card hides its overflow so that the square corners of the first and last rows do not cover
 * its rounded ones.
 */
const styles = StyleSheet.create({
  frame: { width: '100%' },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.grey_component,
    overflow: 'hidden',
    zIndex: 10,
  },
  footer: {
    minHeight: 59,
    width: '100%',
    paddingLeft: 24,
    paddingRight: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.light_grey_background,
  },
  footerText: {
    ...Styles.secondaryTextBold,
    fontSize: 12,
    color: Colors.subtitle_text,
    letterSpacing: 0.2,
    flex: 1,
    marginLeft: 12,
  },
  arrow: { width: 16, height: 16 },
});

/**
 * Kept outside the component so that the default `onTouch` is the same function on each render,
 * which lets the memoised items skip theirs.
 */
const doNothing = (): void => {};

function KitTouchableList({
  listItems,
  onTouch = doNothing,
  defaultIcon,
  itemsDisabled = false,
  column = false,
  numberOfLines,
  noArrow = false,
  lastItemStyleChange = false,
  footer = true,
  footerAction = doNothing,
  footerActionText = '',
  footerActionIcon = Images['icon-plus-circle-purple'],
  listFooterComponent,
  listHeaderComponent,
  listItemContainerStyle,
  listItemPrimaryTextStyle,
  touchableListContainer,
  touchableListContentContainer,
  touchableListItemsContainer,
}: TouchableListProps): React.JSX.Element {
  let footerView: React.ReactNode = null;
  if (footer) {
    // Only null or undefined bring in the built-in footer; `false` counts as given and draws
    // nothing.
    footerView = listFooterComponent ?? (
      <TouchableOpacity onPress={footerAction} style={styles.footer} testID="touchable-list-footer">
        <Image source={footerActionIcon} />
        {/* An action reads as one line, as a row's title does: a long one shrinks a little. */}
        <FitText
          style={styles.footerText}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={LABEL_MIN_SCALE}
        >
          {footerActionText.toUpperCase()}
        </FitText>
        {column ? <Image source={Images['arrow-right']} style={styles.arrow} /> : null}
      </TouchableOpacity>
    );
  }
  // With three items only index 2 equals 3 - 1 and can be marked as last. An empty list draws no
  // items, but the header content and the footer still appear.
  return (
    <View style={[styles.frame, touchableListContainer]}>
      <View
        style={[styles.card, touchableListContentContainer, touchableListItemsContainer]}
        testID="touchable-list"
      >
        {listHeaderComponent}
        {listItems.map((item, i) => (
          <ListItem
            key={item.key}
            item={item}
            defaultIcon={defaultIcon}
            onTouch={onTouch}
            containerStyle={listItemContainerStyle}
            primaryTextStyle={listItemPrimaryTextStyle}
            disabled={itemsDisabled}
            column={column}
            numberOfLines={numberOfLines}
            noArrow={noArrow}
            lastItem={lastItemStyleChange && i === listItems.length - 1}
          />
        ))}
        {footerView}
      </View>
    </View>
  );
}

export const TouchableList = memo(KitTouchableList);
