/*
 * Draws one pressable card per entry of `COUPON_TABS` and marks the one whose value equals
 * `value`. The row keeps no state: a press only hands the tab's value to `onChange`, so the
 * highlight moves once the parent passes that value back.
 */
import React from 'react';
import { Subheading } from 'react-native-paper';

import { useTranslate } from '../../core/words/useTranslate';
import type { BoxProps } from '../../ui/box/Box';
import { Card } from '../../ui/box/Card';
import { FlexStack } from '../../ui/box/FlexStack';
import { theme } from '../../ui/theme/theme';
import { COUPON_TABS, type CouponListTab } from './couponTabs';

/**
 * `onChange` is taken out of the box props because here it carries a tab. The remaining props are
 * spread last onto the row, so a caller's `spacing` replaces the default 2.
 */
export type TabHeaderProps = Omit<BoxProps, 'children' | 'onChange'> & {
  value: CouponListTab;
  onChange?: (tab: CouponListTab) => void;
};

/** The wallet's four tabs in a row, the chosen one's label in the primary colour. */
export function TabHeader({ value, onChange, ...layout }: TabHeaderProps) {
  const t = useTranslate();
  return (
    <FlexStack direction="row" spacing={2} accessibilityRole="tablist" {...layout}>
      {COUPON_TABS.map((tab) => {
        const selected = tab.value === value;
        return (
          <Card
            key={tab.value}
            testID={`tabHeader.${tab.value}`}
            shadow={false}
            p={2}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange?.(tab.value)}
          >
            <Subheading style={{ color: selected ? theme.colors.primary : '#000' }}>{t[tab.label]}</Subheading>
          </Card>
        );
      })}
    </FlexStack>
  );
}
