import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The navigator's navigate, as blocks use it: a route name and its parameters. */
export function useBlockNavigation() {
  return useNavigation<NavigationProp<ParamListBase>>();
}
