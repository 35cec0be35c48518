import React from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { overlayHosts } from '../../core/helpers/overlayHosts';
import { announce } from '../a11y/accessibility';
import { ActivityNotice, type NoticeStatus } from './ActivityNotice';

export type ActivityStatus = 'none' | NoticeStatus;

type State = { status: ActivityStatus; title: string; message: string };

/** Fade length of every overlay transition, in ms. */
export const ACTIVITY_FADE_MS = 250;
/** How long a success or failure notice stays after its fade-in, in ms. */
export const ACTIVITY_NOTICE_MS = 3000;

// Fades run on the JS driver: the same on phones and on the web, and their
// values stay readable (tests, interrupted fades).
const useNativeDriver = false;

/**
 * The app-wide blocking overlay: a loading notice that blocks the screen, or a
 * success / failure notice that goes away by itself. The root mounts one and
 * keeps it in `BlockingActivity.inst`; other code reaches it through `activity`.
 */
export class BlockingActivity extends React.Component<object, State> {
  /** The root's instance, which `activity` drives (kept in the core's overlay hosts). */
  static get inst(): BlockingActivity | null {
    return overlayHosts.activity as BlockingActivity | null;
  }

  static set inst(instance: BlockingActivity | null) {
    overlayHosts.activity = instance;
  }

  /** Ref callback for the root's one instance (a screen's own instance never takes over). */
  static rootRef = (instance: BlockingActivity | null) => {
    BlockingActivity.inst = instance;
    return () => {
      if (BlockingActivity.inst === instance) BlockingActivity.inst = null;
    };
  };

  override state: State = { status: 'none', title: '', message: '' };

  readonly cardOpacity = new Animated.Value(0);
  readonly backdropOpacity = new Animated.Value(0);
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private unmounted = false;

  override componentWillUnmount() {
    this.unmounted = true;
    this.stopFades();
  }

  loading = (title?: string, message?: string) => this.show('loading', title, message);
  success = (title?: string, message?: string) => this.show('success', title, message);
  fail = (title?: string, message?: string) => this.show('fail', title, message);

  hide = (delay = 0) => {
    this.stopFades();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      Animated.timing(this.backdropOpacity, {
        toValue: 0,
        duration: ACTIVITY_FADE_MS,
        useNativeDriver,
      }).start();
      Animated.spring(this.cardOpacity, { toValue: 0, useNativeDriver }).start(({ finished }) => {
        if (finished && !this.unmounted) this.setState({ status: 'none', title: '', message: '' });
      });
    }, delay);
  };

  private show(status: NoticeStatus, title?: string, message?: string) {
    this.setState((prev) => ({
      status,
      title: title || prev.title,
      message: message || prev.message,
    }));
    announce(title || this.state.title);
    this.stopFades();
    Animated.timing(this.cardOpacity, {
      toValue: 1,
      duration: ACTIVITY_FADE_MS,
      useNativeDriver,
    }).start();
    Animated.timing(this.backdropOpacity, {
      toValue: status === 'loading' ? 1 : 0.5,
      duration: ACTIVITY_FADE_MS,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished && status !== 'loading' && !this.unmounted) this.hide(ACTIVITY_NOTICE_MS);
    });
  }

  /** Stops a fade-in, a hide waiting for its delay and a fade-out; a stopped hide clears nothing. */
  private stopFades() {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.cardOpacity.stopAnimation();
    this.backdropOpacity.stopAnimation();
  }

  private onBackdropPress = () => {
    if (this.state.status !== 'loading') this.hide(0);
  };

  override render() {
    const { status, title, message } = this.state;
    if (status === 'none') return null;
    return (
      <Portal>
        <Animated.View
          testID="activity.dim"
          style={[StyleSheet.absoluteFill, { opacity: this.backdropOpacity }]}
        >
          {/* The card's alert speaks for the overlay; the backdrop only takes taps. */}
          <Pressable
            testID="activity.backdrop"
            accessible={false}
            tabIndex={-1}
            style={styles.backdrop}
            onPress={this.onBackdropPress}
          />
        </Animated.View>
        <Animated.View
          testID="activity.card"
          pointerEvents="none"
          role="alert"
          style={[styles.cardLayer, { opacity: this.cardOpacity }]}
        >
          <ActivityNotice status={status} title={title} message={message} />
        </Animated.View>
      </Portal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)' },
  cardLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
});
