import React from 'react';

import type { PageBlockProps } from '../pageBuilder/blockProps';
import { toText } from '../pageBuilder/recordValues';
import { useResponsiveConfig } from '../pageBuilder/useResponsiveConfig';
import { SectionHeader } from './SectionHeader';

/** A section header with the record's `content`; the caller's other props are not passed on. */
export function ComponentSeparator({ data }: PageBlockProps) {
  const config = useResponsiveConfig(data);
  return <SectionHeader>{toText(config.content)}</SectionHeader>;
}
