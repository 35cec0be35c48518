import React from 'react';
import { HelperText } from 'react-native-paper';

import { palette } from '../../ui/theme/theme';

/** A hint that always stands under a field (what to type, what the field is for). */
export function FormHint({ children, testID }: { children?: React.ReactNode; testID?: string }) {
  if (children === undefined || children === null || children === '') return null;
  return (
    <HelperText type="info" visible style={{ color: palette.grey600 }} testID={testID}>
      {children}
    </HelperText>
  );
}
