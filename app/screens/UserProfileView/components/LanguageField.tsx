/*
 * Draws a labelled language picker whose closed state shows the chosen language's flag and name.
 * The field holds no value itself: the parent passes the current one in and receives each pick
 * through onChange. The options and the flag both come from the LANGUAGES constant, so an entry
 * added there appears in the list and in the field.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../../assets/images';
import { Colors, Fonts, Styles } from '../../../components/styles';
import { LANGUAGES } from '../../../core/constants';
import { SelectList } from '../../../platform/selectList';

interface LanguageFieldProps {
  value: string;
  onChange: (value: string) => void;
}

/**
 * Built once on loading, as the labels are taken from the constant and not from the translations.
 */
const ITEMS = LANGUAGES.map((entry) => ({ label: entry.label, value: entry.value }));

/** The interface language, chosen from the five. */
export function LanguageField({ value, onChange }: LanguageFieldProps): React.JSX.Element {
  const { t } = useTranslation();
  // Undefined for a value that is not in the list; the field then shows no flag and an empty text
  // instead of failing.
  const chosen = LANGUAGES.find((entry) => entry.value === value);
  return (
    <View>
      <Text style={LanguageFieldStyles.label}>{t('language').toUpperCase()}</Text>
      <SelectList
        items={ITEMS}
        value={value}
        onValueChange={onChange}
        doneText={t('done')}
        accessibilityLabel={t('language')}
        testID="profile-language"
      >
        <View style={LanguageFieldStyles.field}>
          {chosen ? <Image source={Images[chosen.flag]} style={LanguageFieldStyles.flag} /> : null}
          <Text style={LanguageFieldStyles.value}>{chosen?.label ?? ''}</Text>
          <Image source={Images['icon-dropdown']} style={LanguageFieldStyles.dropDown} />
        </View>
      </SelectList>
    </View>
  );
}

export const LanguageFieldStyles = StyleSheet.create({
  label: { ...Styles.themeTextBold, marginTop: 10, marginBottom: 10 },
  field: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.grey_component,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
  },
  flag: { width: 15, height: 12, borderRadius: 2, marginRight: 14 },
  value: { ...Fonts.LIGHT, flex: 1, fontSize: 16, color: Colors.theme_color },
  dropDown: { width: 16, height: 16 },
});
