/*
 * Draws the gallery's headers, progress indicators, text inputs, licence plates and lists. The
 * headers part has no state and takes callbacks that do nothing. The inputs part keeps three
 * strings in state and passes each one down with its setter, so an edit runs through the setter
 * and returns as the new value on the next render.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '../../assets/images';
import {
  CodeInputsRow,
  CommonHeader,
  CommonTextInput,
  LicencePlate,
  LineSeparator,
  OrderFlowHeader,
  ProgressIndicators,
  SupportInformation,
  TextInputCustom,
  TouchableList,
  UserImage,
} from '../index';
import { Colors } from '../styles';
import { Section } from './Section';

/**
 * The header stage fixes a height of 96, and the avatar a 64 by 64 square, so what is inside them
 * is drawn within a known size.
 */
const styles = StyleSheet.create({
  headerStage: { height: 96, backgroundColor: Colors.white },
  avatar: { width: 64, height: 64 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  gap: { height: 16 },
});

const noop = (): void => {};

/**
 * The order header stands at step 3 and the separate indicator at step 1 of 4; both numbers are
 * constants, so pressing back or close moves nothing. The light indicators are placed on the theme
 * colour to be visible.
 */
export function HeadersSection(): React.JSX.Element {
  return (
    <Section title="headers">
      <View style={{ backgroundColor: Colors.booking_flow_background }}>
        <OrderFlowHeader backAction={noop} closeAction={noop} step={3} wrapperStyle={{ paddingTop: 12 }} />
      </View>
      <View style={styles.headerStage}>
        <CommonHeader headerName="Settings" subHeader="mari@example.com" onPress={noop} />
      </View>
      <View style={[styles.row, { backgroundColor: Colors.theme_color, padding: 12 }]}>
        <ProgressIndicators steps={4} activeStep={1} theme="light" />
      </View>
      <LineSeparator />
      <SupportInformation />
    </Section>
  );
}

export function InputsSection(): React.JSX.Element {
  // These fields take their text from props, so the setter has to be passed along with the value;
  // without it an edit would never reach the state.
  const [email, setEmail] = useState('mari@example.com');
  // Two characters for a row of four inputs, so the row is seen partly filled.
  const [code, setCode] = useState('12');
  // Starts empty so that the placeholder has a chance to show; the first edit replaces it through
  // setMake.
  const [make, setMake] = useState('');
  return (
    <>
      <Section title="inputs" dark>
        <TextInputCustom label="E-mail" value={email} onEdit={setEmail} type="email-address" />
        <View style={styles.gap} />
        <CodeInputsRow numberOfInputs={4} value={code} onValueChange={setCode} focusAction={noop} />
      </Section>
      <Section title="plates and lists">
        <LicencePlate carRegistrationNumber="123 ABC" />
        <LicencePlate textInput dropDownIcon={false} />
        <CommonTextInput
          name="Make and model"
          placeholder="Volvo XC40 2018"
          value={make}
          onChangeText={setMake}
          imageIcon={Images['icon-vehicle-active']}
        />
        <View style={styles.gap} />
        <TouchableList
          column
          lastItemStyleChange
          listItems={[
            {
              key: '1',
              primaryText: 'Private',
              secondaryText: '**** 4242',
              default: true,
              icon: Images['icon-payment-profile-private'],
            },
            {
              key: '2',
              primaryText: 'Velmora OÜ',
              secondaryText: 'Invoice',
              status: 'INCOMPLETE',
              icon: Images['icon-payment-profile-business'],
            },
          ]}
          footerActionText="Add payment profile"
        />
        <View style={styles.gap} />
        <View style={styles.row}>
          <View style={styles.avatar}>
            <UserImage name={['Mari', 'Tamm']} />
          </View>
        </View>
      </Section>
    </>
  );
}
