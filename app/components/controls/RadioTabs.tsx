/*
 * Draws a row of equal tabs of which one at most looks active, with an optional title above. A
 * press moves the active look at once through local state and then tells the caller, so the row
 * responds even if the caller never changes `activeTab`. A changed `activeTab` is taken over
 * during render and replaces the pressed tab. Sizes come from the screen width measured at load,
 * and colours from the tab's state and place in the row.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { FitText } from '../../platform/fitText';
import { TouchableOpacity } from '../layout/TouchableOpacity';
import { Colors, Styles } from '../styles';
import { LABEL_MIN_SCALE } from '../styles/labelFit';

/**
 * Keys are compared with `===`, so the number 1 and the string "1" are two different tabs.
 */
export type TabKey = string | number;

export interface RadioTab {
  key: TabKey;
  label: string;
}

export interface RadioTabsProps {
  tabs: RadioTab[];
  onTabPress: (key: TabKey) => void;
  /**
   * A starting value and later a signal, not full control: passing the same key again does not
   * undo a press. Left out, it is an empty string, which selects nothing unless a tab has that
   * key.
   */
  activeTab?: TabKey;
  activeColor?: string;
  inActiveColor?: string;
  activeTextColor?: string;
  inActiveTextColor?: string;
  /** Inactive tabs keep their edge colours instead of `inActiveColor`. */
  defaultColors?: boolean;
  inActiveBorder?: boolean;
  separatorWidth?: number;
  label?: string | null;
  noMargin?: boolean;
  disabled?: boolean;
}

export interface TabMetrics {
  padding: number;
  fontSize: number;
}

/** Tabs on a screen narrower than 375 points are tighter. */
export function tabMetrics(screenWidth: number): TabMetrics {
  // The limit itself belongs to the wider sizes: 374 gives padding 10 and font size 11, while 375
  // gives 16 and 12.
  return screenWidth < 375 ? { padding: 10, fontSize: 11 } : { padding: 16, fontSize: 12 };
}

// Read once, when the component is first loaded.
const METRICS = tabMetrics(Dimensions.get('screen').width);

export const RadioTabsStyles = StyleSheet.create({
  title: { ...Styles.themeTextBold, marginTop: 48, marginBottom: 8 },
  noMargin: { marginTop: 0 },
  bar: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  tab: {
    flex: 1,
    height: 48,
    padding: METRICS.padding,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  last: { borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  border: { borderWidth: 1, borderColor: Colors.grey_component },
  label: { ...Styles.regularText, fontSize: METRICS.fontSize },
});

/** The edge colour of a tab: the first tab's, the last tab's, or none between them. */
export function edgeColor(index: number, count: number): string | null {
  // Tested before the last tab, so a single tab, being both first and last, gets the first tab's
  // colour.
  if (index === 0) return Colors.theme_color_secondary;
  if (index === count - 1) return Colors.green_header_button;
  return null;
}

export function RadioTabs({
  tabs,
  onTabPress,
  activeTab = '',
  activeColor = Colors.white,
  inActiveColor = Colors.theme_color_secondary,
  activeTextColor = Colors.theme_color,
  inActiveTextColor = Colors.white,
  defaultColors = false,
  inActiveBorder = false,
  separatorWidth = 2,
  label = null,
  noMargin = false,
  disabled = false,
}: RadioTabsProps): React.JSX.Element {
  const [activeTabPressed, setActiveTabPressed] = useState<TabKey>(activeTab);
  // Only a change of the caller's key moves the active look; an unchanged key keeps a press.
  const [seenActiveTab, setSeenActiveTab] = useState<TabKey>(activeTab);
  // State is set during render, so React renders again with the new key before the old look
  // reaches the screen. The condition prevents an endless loop, because the seen key equals the
  // caller's key on the next pass. For example, with "a" given and "b" pressed, another render
  // with "a" changes nothing, but one with "c" makes "c" active.
  if (activeTab !== seenActiveTab) {
    setSeenActiveTab(activeTab);
    // When the caller simply follows the press, the pressed key is already the new one and there
    // is nothing to move.
    if (activeTab !== activeTabPressed) setActiveTabPressed(activeTab);
  }

  // A press on the tab that is already active is reported too; a caller that wants changes only
  // must compare the keys itself.
  const press = (key: TabKey): void => {
    setActiveTabPressed(key);
    onTabPress(key);
  };

  return (
    <View testID="radio-tabs">
      {label ? (
        <Text style={[RadioTabsStyles.title, noMargin && RadioTabsStyles.noMargin]}>
          {label.toUpperCase()}
        </Text>
      ) : null}
      <View style={RadioTabsStyles.bar} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const active = tab.key === activeTabPressed;
          const edge = edgeColor(index, tabs.length);
          // The active colour comes first, whatever `defaultColors` says. With `defaultColors` a
          // middle tab gets null here, and the style list below then sets no background at all.
          const background = active ? activeColor : defaultColors ? edge : inActiveColor;
          // The key sits on the fragment because a tab and the gap before it form one list item.
          // Tab keys must therefore be unique within the row.
          return (
            <React.Fragment key={tab.key}>
              {index > 0 ? <View style={{ width: separatorWidth }} testID="radio-tabs-gap" /> : null}
              <TouchableOpacity
                onPress={() => press(tab.key)}
                disabled={disabled}
                accessibilityRole="tab"
                accessibilityState={{ selected: active, disabled }}
                aria-selected={active}
                testID={`radio-tab-${tab.key}`}
                style={[
                  RadioTabsStyles.tab,
                  index === 0 && RadioTabsStyles.first,
                  index > 0 && index === tabs.length - 1 && RadioTabsStyles.last,
                  background ? { backgroundColor: background } : null,
                  !active && inActiveBorder && RadioTabsStyles.border,
                ]}
              >
                {/* A tab holds one line: a label that needs more shrinks a little instead. */}
                <FitText
                  style={[RadioTabsStyles.label, { color: active ? activeTextColor : inActiveTextColor }]}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  minimumFontScale={LABEL_MIN_SCALE}
                >
                  {tab.label.toUpperCase()}
                </FitText>
              </TouchableOpacity>
            </React.Fragment>
          );
        })}
      </View>
    </View>
  );
}
