import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLocalField } from '../client/localFields';
import { isJWTValid } from '../helpers/validators';
import type { AppStackParamList } from '../navigation/routes';

/**
 * Ends a session that can no longer be renewed: a stored token that is no
 * longer a valid JWT, with no refresh token to renew it, is removed and the
 * Profile screen opens. An expired token with a refresh token is left to the
 * header link, which renews it before the next operation. Draws nothing.
 */
export function TokenChecker() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const [token, , removeToken] = useLocalField('token');
  const [refreshToken] = useLocalField('refresh_token');

  useEffect(() => {
    if (!token || isJWTValid(token) || refreshToken) return;
    removeToken();
    navigation.navigate('Profile');
  }, [token, refreshToken, removeToken, navigation]);

  return null;
}
