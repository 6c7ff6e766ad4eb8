/*
 * Lays out a list to choose from: an optional touch layer behind, then a header, an optional
 * search field, the scrolling rows and a back button. It holds no list data and makes no choice;
 * rows arrive as children, and taps on the backdrop or the back button go straight to the parent's
 * callbacks. By default the content sits at the bottom of the window, while fill starts it at the
 * top and lets it take the full height.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { Images } from '../../assets/images';
import { SimpleButton, TouchableOpacity } from '../../components';
import { Colors, Fonts } from '../../components/styles';
import { COMMON_BOTTOM_PADDING, EASINGBOUNCE, SimpleButtonTypes } from '../../core/constants';

export interface SelectorSheetProps {
  header: string;
  /** Drawn under the header: the search field. */
  search?: React.ReactNode;
  /** The content fills the window from the top (a searchable list). */
  fill?: boolean;
  onBack: () => void;
  /** A tap outside the rows, the search field and the back button. */
  onBackdrop?: () => void;
  /** The simpler sheet's spacing: 24 on every side and 24 from the bottom. */
  compact?: boolean;
  children: React.ReactNode;
  /**
   * Also the stem of the back button's id: "ListSelectorModal" gives "ListSelectorModal-back".
   */
  testID: string;
}

/**
 * Opacity and translateY can both run on the native driver, which the animated view asks for; a
 * layout property such as height could not be animated that way.
 */
const FADE_DOWN = { from: { opacity: 0, translateY: -30 }, to: { opacity: 1, translateY: 0 } };

/** The bottom sheet of a list to choose from, with its header and a round back button. */
export function SelectorSheet({
  header,
  search,
  fill = false,
  onBack,
  onBackdrop,
  compact = false,
  children,
  testID,
}: SelectorSheetProps): React.JSX.Element {
  const { t } = useTranslation();
  // The backdrop is drawn first and so lies beneath the content. box-none on both wrappers lets a
  // tap in their empty space fall through to it, while the rows, the search field and the back
  // button still take their own taps. Without onBackdrop there is no touch layer at all.
  return (
    <View style={[styles.root, fill && styles.fill]} testID={testID}>
      {onBackdrop ? (
        <TouchableOpacity
          style={StyleSheet.absoluteFill}
          onPress={onBackdrop}
          accessible={false}
          testID="list-selector-backdrop"
        >
          <View style={StyleSheet.absoluteFill} />
        </TouchableOpacity>
      ) : null}
      <View
        style={[styles.content, compact ? styles.compact : styles.spaced, fill && styles.fillContent]}
        pointerEvents="box-none"
      >
        <Animatable.View
          animation={FADE_DOWN}
          duration={600}
          easing={EASINGBOUNCE}
          useNativeDriver
          style={fill ? styles.grow : null}
          pointerEvents="box-none"
        >
          <Text style={styles.header}>{header}</Text>
          {search}
          <ScrollView
            style={[styles.list, fill && styles.grow]}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="handled"
            bounces={false}
          >
            {children}
          </ScrollView>
        </Animatable.View>
        <SimpleButton
          containerType={SimpleButtonTypes.WHITE_ROUND}
          containerStyle={styles.back}
          icon={Images['icon-arrow-back-grey']}
          onPress={onBack}
          accessibilityLabel={t('go_back')}
          testID={`${testID}-back`}
        />
      </View>
    </View>
  );
}

/**
 * spaced and compact are alternatives laid over content. flexGrow 0 on the list undoes
 * ScrollView's own growing, so in a bottom sheet a short list is only as tall as its rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  fill: { justifyContent: 'flex-start' },
  content: { paddingLeft: 24, paddingRight: 24 },
  spaced: { paddingTop: 70, paddingBottom: COMMON_BOTTOM_PADDING },
  compact: { padding: 24 },
  fillContent: { flex: 1 },
  grow: { flex: 1 },
  header: { ...Fonts.LIGHT, fontSize: 24, color: Colors.white, marginBottom: 10 },
  list: { flexGrow: 0, borderRadius: 16, backgroundColor: Colors.white },
  listContent: { borderRadius: 16, overflow: 'hidden' },
  back: { alignSelf: 'center', marginTop: 16, marginBottom: 8 },
});
