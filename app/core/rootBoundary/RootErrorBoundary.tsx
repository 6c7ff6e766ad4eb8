import React, { Component, Fragment, type ErrorInfo } from 'react';
import type { Store } from 'redux';
import { errorReporting } from '../../platform/errorReporting';
import { hideModal } from '../modal/actions';
import type { ModalState } from '../modal/types';
import { DrawingFailure } from './DrawingFailure';

export interface RootErrorBoundaryProps {
  store: Store<{ modal: ModalState }>;
  children: React.ReactNode;
}

interface RootErrorBoundaryState {
  failed: boolean;
  /** Counts the ways back taken, so the app below is drawn afresh after each. */
  attempt: number;
}

/** Closes every dialog, the covered ones too: the failing one may be among them. */
function closeEveryDialog(store: RootErrorBoundaryProps['store']): void {
  for (let open = store.getState().modal.modalStack.length + 1; open > 0; open -= 1) {
    if (!store.getState().modal.modalType) return;
    store.dispatch(hideModal());
  }
}

/**
 * Keeps a failure while drawing (a screen, a dialog, code that could not load) from blanking the
 * whole app: the failure is reported and the customer gets a way back, which draws the app
 * afresh on its first route (the Dashboard when signed in).
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RootErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    errorReporting.captureException(error);
  }

  private readonly back = () => {
    closeEveryDialog(this.props.store);
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): React.ReactNode {
    if (this.state.failed) return <DrawingFailure onBack={this.back} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
