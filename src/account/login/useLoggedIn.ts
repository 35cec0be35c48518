import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { getLocalField } from '../../core/client/localFields';
import { ProfileStack } from '../../core/navigation/profileStack';

/**
 * `handleLoggedIn`: once a sign-in token is stored and this screen is in
 * front, goes back (with `back`) or gives way to the profile without its
 * slide. Runs on the first drawing, whenever `loggedIn` changes and each time
 * the screen comes to the front, so a member who reaches the sign-in while
 * signed in is sent on at once.
 */
export function useLoggedIn(loggedIn: boolean, back: unknown) {
  const navigation = useNavigation();

  const handleLoggedIn = useCallback(async () => {
    const token = await getLocalField('token');
    if (!token || !navigation.isFocused()) return;
    if (back && navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // The profile shows at once, in place of the placeholder drawn over this screen.
    ProfileStack.options.animationEnabled = false;
    navigation.dispatch(StackActions.replace('Profile'));
  }, [navigation, back]);

  // The stack reads the Profile entry's options when it draws the replacement,
  // which comes after the dispatch above: its slide is switched on again once
  // this screen has gone.
  useEffect(
    () => () => {
      ProfileStack.options.animationEnabled = true;
    },
    [],
  );

  useEffect(() => {
    void handleLoggedIn();
  }, [loggedIn, handleLoggedIn]);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => void handleLoggedIn(), 0);
      return () => clearTimeout(timer);
    }, [handleLoggedIn]),
  );

  return handleLoggedIn;
}
