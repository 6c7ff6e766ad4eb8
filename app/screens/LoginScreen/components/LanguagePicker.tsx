/*
 * Shows the chosen language as a flag and a name, and wraps that row in a SelectList. The value
 * comes from the parent and a pick goes back through onChange, so the row changes only when the
 * parent passes a new value. The flag comes from useCountryFlag by country code, and an empty box
 * of the same size holds its place while there is none.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import { Colors, Fonts } from '../../../components/styles';
import { LANGUAGES } from '../../../core/constants';
import { SelectList } from '../../../platform/selectList';
import { useCountryFlag } from '../useCountryFlag';

export interface LanguagePickerProps {
  value: string;
  onChange: (language: string | null | undefined) => void;
}

/**
 * Built once, so each render hands the list the same array; only label and value go in.
 */
const ITEMS = LANGUAGES.map(({ label, value }) => ({ label, value }));

/** The language row: the flag and name of the chosen language over a list of the five. */
export function LanguagePicker({ value, onChange }: LanguagePickerProps): React.JSX.Element {
  const { t } = useTranslation();
  // An unknown value falls back to the second entry, and the list, flag and name read chosen, not
  // value, so they agree.
  const chosen = LANGUAGES.find((entry) => entry.value === value) ?? LANGUAGES[1];
  const flag = useCountryFlag(chosen.countryCode);
  return (
    <View>
      <Text style={styles.label}>{t('language')}</Text>
      <SelectList
        items={ITEMS}
        value={chosen.value}
        onValueChange={onChange}
        doneText={t('done')}
        accessibilityLabel={t('language')}
        style={styles.list}
      >
        <View style={styles.row}>
          {flag ? (
            <Image source={flag} style={styles.flag} testID="language-flag" />
          ) : (
            <View style={styles.flag} />
          )}
          <Text style={styles.value}>{chosen.label}</Text>
          <Image source={Images['icon-dropdown']} style={styles.dropdown} />
        </View>
      </SelectList>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...Fonts.MEDIUM, fontSize: 12, letterSpacing: 0.3, color: Colors.text_input },
  list: { marginBottom: 32 },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.text_input,
  },
  flag: { width: 15, height: 12, borderRadius: 2 },
  value: { ...Fonts.REGULAR, fontSize: 18, color: Colors.white, marginLeft: 10, flex: 1 },
  dropdown: { width: 11, height: 18, resizeMode: 'contain', tintColor: Colors.text_input },
});
