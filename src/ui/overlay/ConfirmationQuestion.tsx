/*
 * Lays out one question above its answer row. It handles title and message itself and passes the
 * texts and callbacks for the buttons on untouched, so the answer's meaning stays with the owner
 * of the callbacks.
 */
import React from 'react';
import { Paragraph, Title } from 'react-native-paper';

import { Box } from '../box/Box';
import { FlexStack } from '../box/FlexStack';
import { ConfirmationFooterControls } from './ConfirmationFooterControls';

type QuestionProps = {
  title: string;
  /** A text, or a drawn element shown as it is. */
  message: React.ReactNode;
  resolveText?: string;
  rejectText?: string;
  onResolvePress: () => void;
  onRejectPress: () => void;
};

/** The dialog's standard content: title, message and the cancel / confirm row. */
export function ConfirmationQuestion({ title, message, ...controls }: QuestionProps) {
  // A number counts as text, so a message of 0 is drawn as a paragraph, while an empty string
  // draws none. Elements stay outside the paragraph and bring their own layout.
  const isText = typeof message === 'string' || typeof message === 'number';
  return (
    <>
      <Box component={FlexStack} direction="column" alignItems="center" py={8}>
        {title ? <Title testID="confirmation.title">{title}</Title> : null}
        {isText ? (
          message !== '' ? (
            <Box component={Paragraph} testID="confirmation.message" mt={2}>
              {message}
            </Box>
          ) : null
        ) : (
          message
        )}
      </Box>
      <ConfirmationFooterControls {...controls} />
    </>
  );
}
