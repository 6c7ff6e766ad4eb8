/*
 * Checks that controls drawn as bare images still carry a spoken name, and that the name follows
 * the language. A table of rendered controls feeds one parameterised test, which reads the label
 * in English, switches the mounted view to Estonian and reads it again. Further cases cover names
 * that come from props or captions and buttons whose caption gives way to a spinner. The i18n
 * instance is shared by all cases, so the one that changes its language has to put English back.
 */
import React from 'react';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Images } from '../assets/images';
import { i18n, loadLanguageTable } from '../i18n';
import {
  BottomNavigationButtons,
  ButtonsContainer,
  CommonHeader,
  DeletionOverlay,
  InputModal,
  LicencePlate,
  OrderFlowHeader,
  SimpleButton,
  TextButton,
} from './index';
import { renderKit } from './testing/renderKit';

const noop = (): void => {};
const navigation = { navigate: noop };

// The kit's image-only controls, each with the name it must carry in English and Estonian.
const controls: Array<{ what: string; ui: React.ReactElement; testId: string; en: string; et: string }> = [
  {
    what: 'the header close',
    ui: <CommonHeader headerName="Seaded" onPress={noop} />,
    testId: 'common-header-close',
    en: 'Close',
    et: 'Sulge',
  },
  {
    what: 'the editable header title',
    ui: <CommonHeader headerName="Arve" editable onPress={noop} />,
    testId: 'common-header-edit',
    en: 'Edit: Arve',
    et: 'Muuda: Arve',
  },
  {
    what: 'the order-flow back',
    ui: <OrderFlowHeader step={2} backAction={noop} closeAction={noop} />,
    testId: 'order-flow-back',
    en: 'Back',
    et: 'Tagasi',
  },
  {
    what: 'the order-flow close',
    ui: <OrderFlowHeader step={2} backAction={noop} closeAction={noop} />,
    testId: 'order-flow-close',
    en: 'Close',
    et: 'Sulge',
  },
  {
    what: 'the input sheet close',
    ui: <InputModal inputName="promocode" onClose={noop} saveInput={noop} buttonLabel="SAVE" />,
    testId: 'input-modal-close',
    en: 'Close',
    et: 'Sulge',
  },
  {
    what: 'the input sheet back',
    ui: <InputModal inputName="promocode" onClose={noop} saveInput={noop} buttonLabel="SAVE" twoButtons />,
    testId: 'input-modal-back',
    en: 'Back',
    et: 'Tagasi',
  },
  {
    what: 'the deletion overlay close',
    ui: (
      <DeletionOverlay
        confirmationText="?"
        leftButtonText="NO"
        rightButtonText="YES"
        onPressCloseButton={noop}
      />
    ),
    testId: 'deletion-overlay-close',
    en: 'Close',
    et: 'Sulge',
  },
  {
    what: 'the bottom navigation home',
    ui: <BottomNavigationButtons navigation={navigation} />,
    testId: 'bottom-navigation-home',
    en: 'Home',
    et: 'Avaleht',
  },
  {
    what: 'the licence plate drop-down',
    ui: <LicencePlate carRegistrationNumber="123ABC" onPress={noop} />,
    testId: 'licence-plate-dropdown',
    en: 'Edit vehicle',
    et: 'Muuda sõidukit',
  },
];

/** Buttons that a screen reader would announce without a name. */
function unnamedButtons(root: HTMLElement): string[] {
  // A label or text of spaces alone counts as no name. Offenders are returned by test id, or by
  // the first 80 characters of their markup, so a failed comparison with the empty list shows
  // which button is at fault.
  return [...root.querySelectorAll('[role="button"]')]
    .filter((button) => !button.getAttribute('aria-label')?.trim() && !button.textContent?.trim())
    .map((button) => button.getAttribute('data-testid') ?? button.outerHTML.slice(0, 80));
}

describe('names of the kit’s image-only controls', () => {
  it.each(controls)('$what is named "$en", and in Estonian "$et"', async ({ ui, testId, en, et }) => {
    // The view is rendered once and kept for both languages, so the second reading proves that a
    // mounted control updates its name without a new render call.
    const view = renderKit(ui);
    expect(view.getByTestId(testId).getAttribute('aria-label')).toBe(en);
    expect(unnamedButtons(view.container)).toEqual([]);
    // The table is loaded before the switch to it, and act waits for both and for the re-render
    // they cause; without it the next reading could still see the English name.
    await act(async () => {
      await loadLanguageTable('et');
      await i18n.changeLanguage('et');
    });
    // The finally block restores English even when the Estonian expectation fails; otherwise one
    // failure would spread to the later cases, which expect English names.
    try {
      expect(view.getByTestId(testId).getAttribute('aria-label')).toBe(et);
    } finally {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });

  // The first case has a label and a null caption, so the name can come only from the label. The
  // second has no label, so the caption OPTIONS must serve as the name.
  it.each([
    { what: 'an image-only left button', label: 'Add comment', named: 'Add comment' },
    { what: 'a captioned left button', label: undefined, named: 'OPTIONS' },
  ])('the buttons container names $what', ({ label, named }) => {
    const view = renderKit(
      <ButtonsContainer
        leftIcon={Images['icon-start-conversation']}
        leftButtonText={label ? null : 'OPTIONS'}
        leftButtonAccessibilityLabel={label}
        rightButtonText="CONFIRM"
      />,
    );
    expect(view.getByTestId('buttons-container-left').getAttribute('aria-label')).toBe(named);
    expect(unnamedButtons(view.container)).toEqual([]);
  });

  it('names the plate strip that is a button of its own', () => {
    // The strip gets its own press handler and label here, and the drop-down icon is turned off,
    // so the strip's name is tested apart from the drop-down's.
    const view = renderKit(
      <LicencePlate
        carRegistrationNumber="123ABC"
        icon={Images['icon-close-white']}
        plateButton
        onPlatePress={noop}
        plateButtonAccessibilityLabel="Delete vehicle"
        dropDownIcon={false}
      />,
    );
    expect(view.getByTestId('licence-plate-strip').getAttribute('aria-label')).toBe('Delete vehicle');
    expect(unnamedButtons(view.container)).toEqual([]);
  });

  it.each([
    { what: 'simple', ui: <SimpleButton label="SAVE" loading onPress={noop} testID="b" /> },
    { what: 'text', ui: <TextButton label="SAVE" loading onPress={noop} testID="b" /> },
  ])('a $what button keeps its caption as its name while a spinner replaces it', ({ ui }) => {
    const view = renderKit(ui);
    // Empty text content shows that the spinner has really replaced the caption, so the name
    // checked next can come only from the label attribute.
    expect(view.getByTestId('b').textContent).toBe('');
    expect(view.getByTestId('b').getAttribute('aria-label')).toBe('SAVE');
  });
});
