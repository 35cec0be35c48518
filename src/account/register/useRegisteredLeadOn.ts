import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useLocalField } from '../../core/client/localFields';

/**
 * Once the sign-in after the registration stores a token while this screen
 * is in front: back one screen with `back`, else a stack of Home and the profile.
 */
export function useRegisteredLeadOn(back: unknown) {
  const navigation = useNavigation();
  const [token] = useLocalField('token');
  const seen = useRef(token);
  useEffect(() => {
    const before = seen.current;
    seen.current = token;
    if (!token || token === before || !navigation.isFocused()) return;
    if (back && navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Profile' }] }));
  }, [token, back, navigation]);
}
