import React from 'react';

import type { FormBag } from '../../ui/form/Formilize';
import { FormGroup } from '../../ui/form/FormGroup';
import { FormInputError } from '../../ui/form/FormInputError';
import { CMemberMetadataField } from '../memberFields/CMemberMetadataField';
import { CsRemarkHelperText } from '../memberFields/CsRemarkHelperText';
import type { MemberMetadataField } from '../memberFields/memberFieldRecord';
import { isLockedField, memberFieldErrorKey } from './accountChecks';
import type { AccountValues } from './accountValues';

export type AccountMemberFieldsProps = {
  form: FormBag<AccountValues>;
  /** The shop's fields to draw, in its order. */
  fields: readonly MemberMetadataField[];
  /** The member's metadata as stored, which decides what is locked. */
  stored: Record<string, string | undefined>;
};

/** The shop's own member fields, each with its error; a locked one is disabled and says whom to ask. */
export function AccountMemberFields({ form, fields, stored }: AccountMemberFieldsProps) {
  return (
    <>
      {fields.map((field) => {
        const key = field.key as string;
        const locked = isLockedField(field, stored);
        const error = form.errors[memberFieldErrorKey(key)];
        return (
          <FormGroup key={key}>
            <CMemberMetadataField
              memberMetadataField={field}
              value={form.values.metadata[key]}
              disabled={form.isSubmitting || locked}
              error={Boolean(error)}
              onChange={(value) => {
                form.setFieldValue('metadata', { ...form.values.metadata, [key]: value });
                void form.validate();
              }}
            />
            <FormInputError>{typeof error === 'string' ? error : undefined}</FormInputError>
            {locked ? <CsRemarkHelperText /> : null}
          </FormGroup>
        );
      })}
    </>
  );
}
