/*
 * Draws one pressable record in one of two layouts. The row form sets icon, title and detail side
 * by side; the column form puts the title and a status label on a first line and the detail and an
 * arrow on a second. Both show the title in capitals but give assistive technology the text as it
 * was written, and both hand the whole record to `onTouch`. Status affects the column form only.
 */
import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../assets/images';
import { useTranslation } from 'react-i18next';
import { FitText } from '../../platform/fitText';
import { TouchableOpacity } from '../layout/TouchableOpacity';
import { LABEL_MIN_SCALE } from '../styles/labelFit';
import { Colors, Styles } from '../styles';
import { iconTint, statusLabel } from './statusLabel';
import type { ListItemRecord } from './types';

export interface ListItemProps {
  item: ListItemRecord;
  onTouch: (item: ListItemRecord) => void;
  /**
   * Used only when the record brings no icon of its own.
   */
  defaultIcon?: ImageSourcePropType | null;
  column?: boolean;
  /**
   * Row form only: adds the drop-down mark at the end.
   */
  isSelection?: boolean;
  hideSecondary?: boolean;
  /**
   * Column form only, as the row form draws no arrow.
   */
  noArrow?: boolean;
  /**
   * Column form only: removes the bottom border, so that it does not double the edge of whatever
   * encloses the list.
   */
  lastItem?: boolean;
  /**
   * Row form only, where null means no limit; the column form keeps its title to two lines.
   */
  numberOfLines?: number | null;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle> | null;
  primaryTextStyle?: StyleProp<TextStyle> | null;
}

/**
 * In the column form `column` is laid over `row`, so the minimum height, the white background and
 * the bottom border carry over. In the row form title and detail share the free width 3 to 2: of
 * 250 points left over, the title gets 150 and a single detail text 100.
 */
export const ListItemStyles = StyleSheet.create({
  row: {
    minHeight: 59,
    width: '100%',
    paddingLeft: 24,
    paddingRight: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey_component,
  },
  column: { flexDirection: 'column', padding: 24, alignItems: 'flex-start' },
  incomplete: { backgroundColor: Colors.light_grey_background },
  noBorder: { borderBottomWidth: 0 },
  title: { ...Styles.secondaryTextBold, fontSize: 12, color: Colors.theme_color, letterSpacing: 0.2 },
  rowTitle: { marginLeft: 12, flex: 3 },
  detail: {
    ...Styles.secondaryTextRegular,
    fontSize: 14,
    color: Colors.grey,
    textAlign: 'right',
    letterSpacing: 0.25,
  },
  rowDetail: { flex: 2 },
  dropDown: { marginLeft: 8, width: 16, height: 16 },
  firstLine: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  // The title takes what the status label leaves; neither draws over the other, each shrinking
  // its words rather than breaking or spilling them.
  titleGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    marginRight: 8,
  },
  columnTitle: { flexShrink: 1 },
  columnIcon: { marginRight: 12 },
  label: { ...Styles.secondaryTextBold, fontSize: 12, textAlign: 'right' },
  labelGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, maxWidth: '50%' },
  labelText: { flexShrink: 1 },
  defaultImage: { marginLeft: 8, width: 16, height: 16 },
  secondLine: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  arrow: { width: 16, height: 16, marginBottom: 2 },
});

/**
 * Draws the secondary text: nothing for null or undefined, a stack of lines for an array,
 * otherwise one text. `share` lets that one text take its part of the row's width; an array
 * ignores it and is as wide as its content.
 */
function Detail({ text, share }: { text: ListItemRecord['secondaryText']; share: boolean }): React.ReactNode {
  if (text === undefined || text === null) return null;
  if (Array.isArray(text))
    return (
      <View>
        {text.map((line, i) => (
          <Text key={i} style={ListItemStyles.detail}>
            {line}
          </Text>
        ))}
      </View>
    );
  return <Text style={[ListItemStyles.detail, share && ListItemStyles.rowDetail]}>{text}</Text>;
}

function KitListItem({
  item,
  onTouch,
  defaultIcon = null,
  column = false,
  isSelection = false,
  hideSecondary = false,
  noArrow = false,
  lastItem = false,
  numberOfLines = null,
  disabled = false,
  containerStyle = null,
  primaryTextStyle = null,
}: ListItemProps): React.JSX.Element {
  // Called before the row form returns, though only the column form uses it, because hooks must
  // run in the same order on every render.
  const { t } = useTranslation();
  const icon = item.icon ?? defaultIcon;
  // A record without a title gives an empty text, on which `toUpperCase` still works.
  const title = (item.primaryText ?? '').toUpperCase();
  // Undefined makes `Detail` draw nothing, so neither layout needs a check of its own for hidden
  // text.
  const detail = hideSecondary ? undefined : item.secondaryText;
  // The row form ends here, so the status label, the tint, `noArrow` and `lastItem` play no part
  // in it.
  if (!column) {
    return (
      <TouchableOpacity
        onPress={() => onTouch(item)}
        disabled={disabled}
        style={[ListItemStyles.row, containerStyle]}
        accessibilityRole="button"
        accessibilityLabel={item.primaryText}
        testID={`list-item-${item.key}`}
      >
        {icon ? <Image source={icon} /> : null}
        <Text
          style={[ListItemStyles.title, ListItemStyles.rowTitle, primaryTextStyle]}
          numberOfLines={numberOfLines ?? undefined}
        >
          {title}
        </Text>
        <Detail text={detail} share />
        {isSelection ? <Image source={Images['icon-dropdown']} style={ListItemStyles.dropDown} /> : null}
      </TouchableOpacity>
    );
  }
  // Without a label the group on the right is left out and the title can use the full line. The
  // key `default` adds an image after the words.
  const label = statusLabel(item);
  const tint = iconTint(item);
  // Later styles win: the grey of an incomplete record covers the row's white, `noBorder` clears
  // the row's border, and the caller's `containerStyle` can override them all.
  return (
    <TouchableOpacity
      onPress={() => onTouch(item)}
      disabled={disabled}
      style={[
        ListItemStyles.row,
        ListItemStyles.column,
        item.status === 'INCOMPLETE' && ListItemStyles.incomplete,
        lastItem && ListItemStyles.noBorder,
        containerStyle,
      ]}
      accessibilityRole="button"
      accessibilityLabel={item.primaryText}
      testID={`list-item-${item.key}`}
    >
      <View style={ListItemStyles.firstLine}>
        <View style={ListItemStyles.titleGroup}>
          {icon ? (
            <Image
              source={icon}
              style={[ListItemStyles.columnIcon, tint ? { tintColor: tint } : null]}
              testID="list-item-icon"
            />
          ) : null}
          <FitText
            style={[ListItemStyles.title, ListItemStyles.columnTitle, primaryTextStyle]}
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={LABEL_MIN_SCALE}
          >
            {title}
          </FitText>
        </View>
        {label ? (
          <View style={ListItemStyles.labelGroup}>
            <FitText
              style={[ListItemStyles.label, ListItemStyles.labelText, { color: label.color }]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={LABEL_MIN_SCALE}
            >
              {t(label.key).toUpperCase()}
            </FitText>
            {label.key === 'default' ? (
              <Image
                source={Images['default-payment']}
                style={ListItemStyles.defaultImage}
                testID="list-item-default"
              />
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={ListItemStyles.secondLine}>
        <Detail text={detail} share={false} />
        {noArrow ? null : (
          <Image source={Images['arrow-right']} style={ListItemStyles.arrow} testID="list-item-arrow" />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips a render while each property is identical to the last one, so a record changed in place
 * would not redraw; pass a new object instead.
 */
export const ListItem = memo(KitListItem);
