import React from 'react';
import { Animated, Dimensions, Keyboard, Pressable, StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { overlayHosts } from '../../core/helpers/overlayHosts';
import { announce } from '../a11y/accessibility';
import { Card } from '../box/Card';
import { ConfirmationQuestion } from './ConfirmationQuestion';

export type ConfirmationActions = {
  /** Answers the open question with `value` (true when none is given) and hides the dialog. */
  resolve: (value?: unknown) => void;
  /** Answers the open question with false and hides the dialog. */
  reject: () => void;
};

type Props = {
  /** Custom card content, drawn in place of the title, message and button row. */
  children?: (actions: ConfirmationActions) => React.ReactNode;
  /** The dialog's name for screen readers when its content has no title of the dialog's own. */
  accessibilityLabel?: string;
};

type State = {
  visible: boolean;
  title: string;
  message: React.ReactNode;
  resolveText?: string;
  rejectText?: string;
  pending: boolean;
};

const FADE_MS = 250;
// Fades run on the JS driver: the same on phones and on the web, and their
// values stay readable (tests, interrupted fades).
const useNativeDriver = false;
/** The card's widest extent: the window as measured at start, less 12 points. */
const cardMaxWidth = Dimensions.get('window').width - 12;

// A tap on the dim area only closes the keyboard; it answers nothing.
const dismissKeyboard = () => Keyboard.dismiss();

/**
 * The question dialog: shows one question at a time and answers it with true
 * (confirm) or false (cancel). The root mounts one and keeps it in
 * `Confirmation.inst`, which `requestConfirmation` uses; a screen may mount its
 * own with a content function.
 */
export class Confirmation extends React.Component<Props, State> {
  /** The root's instance, which `requestConfirmation` asks (kept in the core's overlay hosts). */
  static get inst(): Confirmation | null {
    return overlayHosts.confirmation as Confirmation | null;
  }

  static set inst(instance: Confirmation | null) {
    overlayHosts.confirmation = instance;
  }

  /** Ref callback for the root's one instance (a screen's own instance never takes over). */
  static rootRef = (instance: Confirmation | null) => {
    Confirmation.inst = instance;
    return () => {
      if (Confirmation.inst === instance) Confirmation.inst = null;
    };
  };

  override state: State = { visible: false, title: '', message: '', pending: false };

  readonly opacity = new Animated.Value(0);
  private answer: ((value: unknown) => void) | null = null;
  private unmounted = false;

  override componentWillUnmount() {
    this.unmounted = true;
    this.opacity.stopAnimation();
    this.settle(false);
  }

  /**
   * Shows the question; completes with true on confirm and false on cancel (or
   * with the value a content function resolves with). A question still waiting
   * when a newer one arrives is answered false, so its caller never hangs.
   */
  request = <T = boolean,>(
    title?: string,
    message?: React.ReactNode,
    resolveText?: string,
    rejectText?: string,
  ): Promise<T> =>
    new Promise<T>((resolve) => {
      this.settle(false);
      this.answer = resolve as (value: unknown) => void;
      this.setState({
        visible: true,
        title: title ?? '',
        message: message ?? '',
        resolveText,
        rejectText,
        pending: true,
      });
      this.opacity.stopAnimation();
      Animated.timing(this.opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
      announce(title || this.props.accessibilityLabel);
    });

  private settle(value: unknown) {
    const answer = this.answer;
    this.answer = null;
    answer?.(value);
  }

  private respond(value: unknown) {
    if (!this.answer) return;
    this.settle(value);
    this.setState({ pending: false });
    this.opacity.stopAnimation();
    Animated.timing(this.opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(
      ({ finished }) => {
        if (finished && !this.unmounted) {
          this.answer = null;
          this.setState({ visible: false, title: '', message: '', pending: false });
        }
      },
    );
  }

  private actions: ConfirmationActions = {
    resolve: (value = true) => this.respond(value),
    reject: () => this.respond(false),
  };

  private onConfirm = () => this.respond(true);
  private onCancel = () => this.respond(false);

  override render() {
    const { visible, title, message, resolveText, rejectText, pending } = this.state;
    if (!visible) return null;
    const content = this.props.children;
    // A dialog without a name would be announced as nothing; it is then a plain card.
    const name = (content ? '' : title) || this.props.accessibilityLabel;
    const dialog = name ? { role: 'alertdialog' as const, 'aria-modal': true, 'aria-label': name } : null;
    return (
      <Portal>
        <Animated.View
          pointerEvents={pending ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, { opacity: this.opacity }]}
        >
          <Pressable
            testID="confirmation.backdrop"
            accessible={false}
            style={styles.layer}
            onPress={dismissKeyboard}
          >
            <Card testID="confirmation.card" px={5} pb={5} maxWidth={cardMaxWidth} {...dialog}>
              {content ? (
                content(this.actions)
              ) : (
                <ConfirmationQuestion
                  title={title}
                  message={message}
                  resolveText={resolveText}
                  rejectText={rejectText}
                  onResolvePress={this.onConfirm}
                  onRejectPress={this.onCancel}
                />
              )}
            </Card>
          </Pressable>
        </Animated.View>
      </Portal>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
});
