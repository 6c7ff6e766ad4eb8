import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import { LANGUAGES } from '../../../core/constants';
import { Colors, Fonts } from '../../../components/styles';

export interface LanguagePickerProps {
  value: string;
  onChange: (language: string | null | undefined) => void;
}

/** The language row: the flag and name of the chosen language over a list of the five. */
export function LanguagePicker({ value }: LanguagePickerProps): React.JSX.Element {
  const { t } = useTranslation();
  const chosen = LANGUAGES.find((entry) => entry.value === value) ?? LANGUAGES[1];
  return (
    <View>
      <Text style={styles.label}>{t('language')}</Text>
      <View style={styles.row}>
        <Image source={Images[chosen.flag]} style={styles.flag} />
        <Text style={styles.value}>{chosen.label}</Text>
        <Image source={Images['icon-dropdown']} style={styles.dropdown} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...Fonts.MEDIUM, fontSize: 12, letterSpacing: 0.3, color: Colors.text_input },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.text_input,
    marginBottom: 32,
  },
  flag: { width: 15, height: 12, borderRadius: 2 },
  value: { ...Fonts.REGULAR, fontSize: 18, color: Colors.white, marginLeft: 10, flex: 1 },
  dropdown: { width: 11, height: 18, resizeMode: 'contain', tintColor: Colors.text_input },
});
