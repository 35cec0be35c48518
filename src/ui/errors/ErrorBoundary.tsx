/*
 * Catches an error thrown while its children draw and puts an error page in their place until the
 * user presses the button. The error in state is the single switch: setting it selects the page,
 * and clearing it mounts the children again. Closing the overlay and reporting happen separately,
 * once the page is committed. The page's texts come in as a prop, because a class component cannot
 * call hooks.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '../controls/PrimaryButton';
import { OutstandingFragment } from '../placeholders/OutstandingFragment';
import { theme } from '../theme/theme';
import { reportException } from '../../core/crash/report';
import { activity } from '../../core/helpers/activity';
import { spacing } from '../../core/helpers/layout';
import { resetWebAddress } from '../../core/navigation/linking';
import { withTranslate } from '../../core/words/useTranslate';

type ErrorTexts = { operation_error: string; back_to_home: string };

type Props = { children?: React.ReactNode; translate: ErrorTexts };

type State = { error: Error | null };

/**
 * Shows the error page in place of a subtree that failed while drawing or
 * running its mount or update work; its button builds the subtree anew.
 */
class ErrorBoundaryView extends React.Component<Props, State> {
  override state: State = { error: null };

  /**
   * React calls this while rendering, so it may only compute state; side effects belong in
   * componentDidCatch.
   */
  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  override componentDidCatch(error: Error) {
    // Code in the failed subtree may no longer get to close an overlay it raised, so it is closed
    // here.
    activity.hide();
    reportException(error);
  }

  private backToHome = () => {
    // A fresh navigator on the web would otherwise reopen the address it failed on.
    resetWebAddress();
    // The old children were unmounted when the page appeared, so this mounts new ones with fresh
    // state. If they throw again, the page returns.
    this.setState({ error: null });
  };

  override render() {
    const { children, translate } = this.props;
    if (!this.state.error) return children;
    return (
      <OutstandingFragment
        style={styles.page}
        renderIcon={() => (
          <MaterialCommunityIcons name="emoticon-sad-outline" size={100} color={theme.colors.primary} />
        )}
        title="Opps!"
        content={translate.operation_error}
        testID="errorBoundary.page"
      >
        <PrimaryButton color="white" style={styles.button} onPress={this.backToHome} testID="errorBoundary.backToHome">
          {translate.back_to_home}
        </PrimaryButton>
      </OutstandingFragment>
    );
  }
}

export const ErrorBoundary = withTranslate(ErrorBoundaryView);

const styles = StyleSheet.create({
  page: { marginTop: spacing(30) },
  button: { alignSelf: 'stretch' },
});
