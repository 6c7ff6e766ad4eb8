/*
 * Draws the gallery's form fields, input sheet, tabs, switches, list rows and payment options with
 * fixed sample data. The form fields and the sheet sit in a component without state, while the
 * tabs and the first switch are driven by state held in ControlsSection. There a press calls a
 * setter, the section renders again and the new value goes back down as a prop. Controls whose
 * result does not matter here get a handler that does nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '../../assets/images';
import type { FormValue } from '../../core/formData/types';
import { FormInput, InputModal, ListItem, PaymentOption, RadioTabs, Switch, type TabKey } from '../index';
import { Colors } from '../styles';
import { Section } from './Section';

/**
 * The sheet stage has a set height because the content of a scroll view grows with its children
 * and gives them no height to fill.
 */
const styles = StyleSheet.create({
  sheetStage: { height: 380, backgroundColor: Colors.theme_color_modal },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  gap: { height: 16 },
});

const noop = (): void => {};
/**
 * Groups card digits for display. Existing spaces are removed first, so text that is already
 * grouped comes out the same. The lookahead adds a space only when another digit follows: 12345678
 * becomes "1234 5678" and 1234 stays "1234" with no trailing space. A null or undefined value
 * gives an empty string.
 */
const groupInFours = (value: FormValue): string =>
  String(value ?? '')
    .replace(/\s/g, '')
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/**
 * The fields are given a name but no value or change handler, so nothing in this component holds
 * what is typed. The card field passes groupInFours as its formatter, and the third field has a
 * placeholder and an inactive icon colour in place of a label and icon.
 */
export function FormInputsSection(): React.JSX.Element {
  return (
    <>
      <Section title="form inputs">
        <FormInput
          name="gallery_email"
          label="E-mail"
          imageIcon={Images['icon-email']}
          keyboardType="email-address"
        />
        <FormInput
          name="gallery_card"
          label="Card number"
          formatter={groupInFours}
          imageIcon={Images['icon-credit-card-purple']}
          keyboardType="number-pad"
        />
        <FormInput name="gallery_empty" placeholder="Company name" itemInActiveColor={Colors.light_purple} />
      </Section>
      <Section title="input sheet">
        <View style={styles.sheetStage}>
          <InputModal
            inputName="comment"
            placeholder="Add a comment"
            buttonLabel="SAVE COMMENT"
            identicalButton
            leftButtonLabel="GO BACK"
            autoFocus={false}
            header="Comment for the washer"
            onClose={noop}
            saveInput={noop}
            onPressLeftButton={noop}
          />
        </View>
      </Section>
    </>
  );
}

export function ControlsSection(): React.JSX.Element {
  // Each starting value must equal a key in its own tabs array, otherwise no tab would match
  // activeTab on the first render. The two rows keep separate state, so choosing a tab in one
  // leaves the other alone.
  const [tab, setTab] = useState<TabKey>('PRIVATE');
  const [history, setHistory] = useState<TabKey>('past');
  // Drives only the first switch, and each press flips it. The second switch gets no props at all
  // and so shows the component's defaults.
  const [on, setOn] = useState(true);
  return (
    <Section title="rows, tabs and switches">
      <View>
        <RadioTabs
          tabs={[
            { key: 'PRIVATE', label: 'Private' },
            { key: 'BUSINESS', label: 'Business' },
          ]}
          activeTab={tab}
          onTabPress={setTab}
          label="Payer"
          noMargin
        />
      </View>
      <View style={styles.gap} />
      <RadioTabs
        tabs={[
          { key: 'past', label: 'Completed' },
          { key: 'coming', label: 'Coming' },
        ]}
        activeTab={history}
        onTabPress={setHistory}
        activeColor={Colors.blue_57}
        activeTextColor={Colors.white}
        inActiveColor={Colors.white}
        inActiveTextColor={Colors.theme_color}
        inActiveBorder
      />
      <View style={styles.gap} />
      <View style={styles.row}>
        <Switch switchOn={on} onPress={() => setOn(!on)} accessibilityLabel="Offers" />
        <Switch />
      </View>
      <View style={styles.gap} />
      <ListItem
        item={{
          key: 'v',
          primaryText: '123 ABC',
          secondaryText: 'Sedan',
          icon: Images['vehicle-icon-sedan'],
        }}
        onTouch={noop}
        isSelection
      />
      <ListItem
        item={{
          key: 'e',
          primaryText: 'Private',
          secondaryText: '••••  ••••  ••••  4242',
          cardExpired: true,
          icon: Images['icon-payment-profile-private'],
        }}
        onTouch={noop}
        column
        lastItem
      />
      <View style={styles.gap} />
      <View style={styles.row}>
        <PaymentOption
          headerText="Card"
          text="••••  4242"
          icon={Images['icon-credit-card-purple']}
          onPress={noop}
        />
        <PaymentOption headerText="Monthly invoice" isSwitch switchOn onPress={noop} />
      </View>
      <PaymentOption
        headerText="Billing e-mail"
        errorState
        errorText="Missing"
        buttonText="ADD E-MAIL"
        onPress={noop}
      />
    </Section>
  );
}
