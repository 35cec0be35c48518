import React, { useRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { validateCC } from '../../core/helpers/validators';
import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { FormGroup } from '../../ui/form/FormGroup';
import { FormInputError } from '../../ui/form/FormInputError';
import type { FormErrors } from '../../ui/form/formErrors';
import { InputField } from '../../ui/form/InputField';
import { cardNumberMaxLength, detectCardType, securityCodeLabel, typedCardNumber, typedExpiry, withoutBlanks } from './cardInput';
import { CardTypeIcon } from './CardTypeIcon';

/** What the card inputs hold: the number as shown (blanks included), "MM/YY", the security code and the holder. */
export interface CardValue {
  number?: string;
  exp?: string;
  cvc?: string;
  name?: string;
}

export type CardInputsProps = {
  value: CardValue;
  /** One field's new text. */
  onChange: (field: keyof CardValue, text: string) => void;
  onBlur?: () => void;
  disabled?: boolean;
  /** The form's errors: marks under `number`, `exp`, `cvc`, `name`, texts under `card` and `name`. */
  errors?: FormErrors;
  /** The labels end with "*". */
  starred?: boolean;
};

const errorText = (errors: FormErrors | undefined, key: string) => {
  const entry = errors?.[key];
  return typeof entry === 'string' ? entry : undefined;
};

/**
 * The card number with its type's icon, the expiry and the security code side
 * by side, and the holder's name. Blanks, the expiry's "/" and the lengths
 * follow the detected card type; a field is marked while what it holds can no
 * longer become valid, or while the form has an error for it.
 */
export function CardInputs({ value, onChange, onBlur, disabled, errors, starred = false }: CardInputsProps) {
  const t = useTranslate();
  const expiry = useRef<NativeTextInput>(null);
  const code = useRef<NativeTextInput>(null);
  const holder = useRef<NativeTextInput>(null);
  const star = starred ? '*' : '';
  const type = detectCardType(value.number);
  const check = validateCC({ number: withoutBlanks(value.number), exp: value.exp, cvc: value.cvc });
  const marked = (field: 'number' | 'exp' | 'cvc') => Boolean((value[field] && !check[field]) || errors?.[field]);

  return (
    <>
      <FormGroup label={t.credit_card_detail}>
        <InputField
          testID="card.number"
          label={`Card Number${star}`}
          value={value.number ?? ''}
          keyboardType="number-pad"
          autoComplete="cc-number"
          textContentType="creditCardNumber"
          returnKeyType="next"
          maxLength={cardNumberMaxLength(type)}
          disabled={disabled}
          error={marked('number')}
          right={<TextInput.Icon icon={() => <CardTypeIcon type={type?.type} />} />}
          onSubmitEditing={() => expiry.current?.focus()}
          onBlur={onBlur}
          onChangeText={(text) => onChange('number', typedCardNumber(value.number ?? '', text))}
        />
        <FlexStack spacing={3} style={styles.line}>
          <Box flex={1} minWidth={100}>
            <InputField
              ref={expiry}
              testID="card.exp"
              label={`MM/YY${star}`}
              value={value.exp ?? ''}
              keyboardType="number-pad"
              autoComplete="cc-exp"
              returnKeyType="next"
              maxLength={5}
              disabled={disabled}
              error={marked('exp')}
              onSubmitEditing={() => code.current?.focus()}
              onBlur={onBlur}
              onChangeText={(text) => onChange('exp', typedExpiry(text))}
            />
          </Box>
          <Box flex={1}>
            <InputField
              ref={code}
              testID="card.cvc"
              label={`${securityCodeLabel(type)}${star}`}
              value={value.cvc ?? ''}
              keyboardType="number-pad"
              autoComplete="cc-csc"
              returnKeyType="next"
              // The field's own limit while no single type is known.
              maxLength={type?.code.size}
              disabled={disabled}
              error={marked('cvc')}
              onSubmitEditing={() => holder.current?.focus()}
              onBlur={onBlur}
              onChangeText={(text) => onChange('cvc', text)}
            />
          </Box>
        </FlexStack>
        <FormInputError testID="card.error">{errorText(errors, 'card')}</FormInputError>
      </FormGroup>
      <FormGroup>
        <InputField
          ref={holder}
          testID="card.name"
          label={`Card Holder Name${star}`}
          value={value.name ?? ''}
          autoComplete="cc-name"
          textContentType="name"
          returnKeyType="done"
          disabled={disabled}
          error={Boolean(errors?.name)}
          onBlur={onBlur}
          onChangeText={(text) => onChange('name', text)}
        />
        <FormInputError testID="card.nameError">{errorText(errors, 'name')}</FormInputError>
      </FormGroup>
    </>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 12 },
});
