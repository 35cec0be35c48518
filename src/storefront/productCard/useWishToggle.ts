import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMe } from '../../core/session/useMe';
import type { ListProduct } from '../catalogue/catalogueDocuments';
import { useWishProduct } from './useWishProduct';

/** A wish heart's press: a guest is sent to Login; a member adds or removes the product. */
export function useWishToggle(product: ListProduct) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loggedIn } = useMe();
  const { isFavorite, wishProcessing, wish, unWish } = useWishProduct({ product });
  const onPress = useCallback(() => {
    if (!loggedIn) {
      navigation.navigate('Login');
      return;
    }
    void (isFavorite ? unWish() : wish());
  }, [loggedIn, isFavorite, navigation, unWish, wish]);
  return { isFavorite, wishProcessing, onPress };
}
