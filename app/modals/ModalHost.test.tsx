import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { hideModal, showModal } from '../core/modal/actions';
import { modalReducer } from '../core/modal/reducer';
import type { DialogProps, ModalType } from './types';

// The host and the reducer take any properties; these stand in for a dialog's own.
const showAny = (type: ModalType, props: Record<string, unknown>) => showModal(type, props as never);

/**
 * One entry per dialog instance created, as `type:label`, in order of creation.
 */
const mounts: string[] = [];

// The registry is a plain object, so it inherits names such as `constructor`, which the tests of
// unknown types rely on.
vi.mock('./ModalComponents', () => {
  function Dialog(name: string) {
    return function TestDialog({ hideModal: close, label }: DialogProps) {
      // Counts mounts only: a dialog brought back must be created afresh.
      const [mountedWith] = React.useState(label);
      // `mountedWith` keeps the first label, as its state is never set again, so the effect runs
      // once per instance. A dialog that is merely re-rendered with another label adds no entry.
      React.useEffect(() => {
        mounts.push(`${name}:${String(mountedWith)}`);
      }, [mountedWith]);
      return (
        <Text testID={`dialog-${name}`} onPress={close}>
          {`${name} ${String(label)}`}
        </Text>
      );
    };
  }
  return { ModalComponents: { ORDER_START: Dialog('ORDER_START'), LIST_SELECTOR: Dialog('LIST_SELECTOR') } };
});

const { ModalHost } = await import('./ModalHost');

function setUp() {
  const store = createStore(combineReducers({ modal: modalReducer }));
  render(
    <Provider store={store}>
      <ModalHost />
    </Provider>,
  );
  return store;
}

/** Ends the window's fade-in, as the browser does once its animation has played. */
function endFadeIn() {
  // Climbs from the safe area to the element two levels below the body, which is the one that
  // carries the fade; the event has to be fired there.
  let element = screen.getByTestId('modal-window');
  while (element.parentElement && element.parentElement.parentElement !== document.body) {
    element = element.parentElement;
  }
  fireEvent.animationEnd(element);
}

/**
 * Null means no window at all, which differs from the empty text of a window without content.
 */
const shown = () => screen.queryByTestId('modal-window')?.textContent ?? null;

afterEach(() => {
  mounts.length = 0;
});

describe('ModalHost', () => {
  it('shows no window without a modal type', () => {
    setUp();
    expect(screen.queryByTestId('modal-window')).toBeNull();
  });

  // All but the first name exist on every plain object through its prototype. A bare lookup would
  // find a value for them, so the host has to ask for own keys.
  it.each(['NO_SUCH_DIALOG', 'constructor', 'toString', 'valueOf', '__proto__'])(
    'shows nothing for %s, a type the registry lacks',
    (type) => {
      const store = setUp();
      act(() => store.dispatch(showAny(type as ModalType, { label: 'x' })));
      expect(screen.queryByTestId('modal-window')).toBeNull();
    },
  );

  it('hands the dialog its properties and a close function', () => {
    const store = setUp();
    act(() => store.dispatch(showAny('ORDER_START', { label: 'first' })));
    expect(shown()).toBe('ORDER_START first');
    fireEvent.click(screen.getByTestId('dialog-ORDER_START'));
    expect(store.getState().modal.modalType).toBeNull();
    expect(shown()).toBeNull();
  });

  it('treats absent modal properties as an empty record', () => {
    const store = setUp();
    act(() => store.dispatch(showModal('ORDER_START')));
    expect(store.getState().modal.modalProps).toBeUndefined();
    // The host spreads an empty record, so `label` is undefined and `String` turns it into the
    // word shown.
    expect(shown()).toBe('ORDER_START undefined');
    fireEvent.click(screen.getByTestId('dialog-ORDER_START'));
    expect(store.getState().modal.modalType).toBeNull();
  });

  it('brings the covered dialog back with its own properties, created afresh', () => {
    const store = setUp();
    act(() => store.dispatch(showAny('ORDER_START', { label: 'start' })));
    act(() => store.dispatch(showAny('LIST_SELECTOR', { label: 'vehicles' })));
    expect(shown()).toBe('LIST_SELECTOR vehicles');
    act(() => store.dispatch(hideModal()));
    expect(shown()).toBe('ORDER_START start');
    // The third entry shows that the covered dialog was not kept alive beneath: local state it
    // held is gone when it returns, and only its properties come back.
    expect(mounts).toEqual(['ORDER_START:start', 'LIST_SELECTOR:vehicles', 'ORDER_START:start']);
  });

  it('creates a dialog opened over one of its own type afresh', () => {
    const store = setUp();
    act(() => store.dispatch(showAny('ORDER_START', { label: 'a' })));
    act(() => store.dispatch(showAny('ORDER_START', { label: 'b' })));
    act(() => store.dispatch(hideModal()));
    // Both dialogs are the same component, so React would keep one instance if its key stayed the
    // same, and the log would stop at `ORDER_START:a`. The stack depth in the key changes on each
    // show and hide, which gives three entries.
    expect(mounts).toEqual(['ORDER_START:a', 'ORDER_START:b', 'ORDER_START:a']);
  });

  it('lets a modal property named hideModal win over the host close function', () => {
    const store = setUp();
    const own = vi.fn();
    act(() => store.dispatch(showAny('ORDER_START', { label: 'own', hideModal: own })));
    fireEvent.click(screen.getByTestId('dialog-ORDER_START'));
    expect(own).toHaveBeenCalled();
    // The mock replaces the host's function and dispatches nothing, so the dialog stays open.
    expect(store.getState().modal.modalType).toBe('ORDER_START');
  });

  it('closes only the top dialog on Escape, as on the back button', () => {
    const store = setUp();
    act(() => store.dispatch(showAny('ORDER_START', { label: 'start' })));
    act(() => store.dispatch(showAny('LIST_SELECTOR', { label: 'vehicles' })));
    // Escape is sent only after the fade-in has ended, when the window counts as shown. One call
    // serves both presses, because the window stays and only the dialog inside it changes.
    endFadeIn();
    act(() => {
      fireEvent.keyUp(document, { key: 'Escape' });
    });
    expect(shown()).toBe('ORDER_START start');
    act(() => {
      fireEvent.keyUp(document, { key: 'Escape' });
    });
    expect(shown()).toBeNull();
  });

  it.each([
    [
      'with isFullScreen on an opaque white window',
      { isFullScreen: true },
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
    ],
    [
      'with isFullScreen false on the dimmed backdrop',
      { isFullScreen: false },
      'rgba(13, 15, 46, 0.8)',
      'rgba(0, 0, 0, 0)',
    ],
    ['without it on the dimmed backdrop', {}, 'rgba(13, 15, 46, 0.8)', 'rgba(0, 0, 0, 0)'],
  ])('stands %s', (_title, props, colour, windowColour) => {
    const store = setUp();
    act(() => store.dispatch(showAny('ORDER_START', { label: 'x', ...props })));
    expect(getComputedStyle(screen.getByTestId('modal-window')).backgroundColor).toBe(colour);
    // The native window itself: see-through unless the dialog is full-screen.
    let window: HTMLElement | null = screen.getByTestId('modal-window');
    // Looks for the nearest ancestor with a fixed position. Without one, `window` ends as null and
    // the expectation below fails instead of passing unnoticed.
    while (window && getComputedStyle(window).position !== 'fixed') window = window.parentElement;
    expect(window && getComputedStyle(window).backgroundColor).toBe(windowColour);
  });
});
