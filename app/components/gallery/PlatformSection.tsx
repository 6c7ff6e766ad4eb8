/*
 * Shows the select list and pull to refresh working with live state. Choosing a language stores
 * its value, from which the flag and label of the row are looked up again. A pull raises a counter
 * and sets the refreshing flag, and an effect clears that flag after a short delay, standing in
 * for a real load.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../assets/images';
import { LANGUAGES } from '../../core/constants';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { SelectList } from '../../platform/selectList';
import { Colors, Fonts } from '../styles';
import { Section } from './Section';

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.text_input,
  },
  flag: { width: 15, height: 12, borderRadius: 2, marginRight: 10 },
  language: { ...Fonts.REGULAR, flex: 1, fontSize: 18, color: Colors.white },
  dropDown: { width: 11, height: 18, tintColor: Colors.text_input },
  list: { height: 180, backgroundColor: Colors.white, borderRadius: 16 },
  line: {
    ...Fonts.REGULAR,
    padding: 16,
    color: Colors.theme_color,
    borderBottomWidth: 1,
    borderColor: Colors.grey_component,
  },
  gap: { height: 16 },
});

export function PlatformSection(): React.JSX.Element {
  const [language, setLanguage] = useState('en');
  const [refreshing, setRefreshing] = useState(false);
  const [refreshes, setRefreshes] = useState(0);
  // Runs when the flag changes: turning true starts a timer of 1200 ms that turns it false again.
  // The cleanup cancels the timer if the section unmounts first, so no state is set afterwards.
  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), 1200);
    return () => clearTimeout(timer);
  }, [refreshing]);
  // Gives undefined when no entry has the stored value; the row then falls back to the flag-en
  // image and an empty label.
  const chosen = LANGUAGES.find((entry) => entry.value === language);
  return (
    <Section title="platform layers" dark>
      <SelectList
        items={LANGUAGES.map((entry) => ({ label: entry.label, value: entry.value }))}
        value={language}
        onValueChange={setLanguage}
        accessibilityLabel="Language"
        testID="gallery-language-select"
      >
        <View style={styles.row}>
          <Image source={Images[chosen?.flag ?? 'flag-en']} style={styles.flag} />
          <Text style={styles.language} testID="gallery-language-label">
            {chosen?.label ?? ''}
          </Text>
          <Image source={Images['icon-dropdown']} style={styles.dropDown} />
        </View>
      </SelectList>
      <View style={styles.gap} />
      <ScrollView
        style={styles.list}
        refreshControl={
          <PullToRefresh
            refreshing={refreshing}
            onRefresh={() => {
              // The updater form counts from the latest value, so pulls in quick succession are
              // each counted.
              setRefreshes((n) => n + 1);
              // Starts the timer through the effect. If the flag is already true, nothing changes
              // and the running timer is not extended.
              setRefreshing(true);
            }}
            testID="gallery-pull"
          />
        }
      >
        <Text style={styles.line} testID="gallery-pull-count">
          {`Pull down to refresh · refreshed ${refreshes}`}
        </Text>
        {['Tomorrow 9:00', 'Friday 14:30', 'Monday 8:00'].map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </Section>
  );
}
