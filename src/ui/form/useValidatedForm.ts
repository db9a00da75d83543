import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { type DefaultValues, type FieldValues, type Resolver, useForm } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { dependentFields, rememberDependents } from './fieldDependencies';

/**
 * A form checked by `schema` on every change and once at the start, so that a submit button bound
 * to `formState.isValid` stays disabled until what the form holds is valid. `validateAtOnce: false`
 * leaves the first check to the first change.
 *
 * A change typed into a bound field checks that field, and then every field whose rule refers to it
 * (a confirmation that must match the new password): the form library alone re-checks only the
 * field that changed, which would leave "Passwords must match" standing once the two agree, or hide
 * it once they part. A value set by the screen (`setValue`) checks only the fields it names.
 */
export function useValidatedForm<Values extends FieldValues>(
  schema: AnyObjectSchema,
  defaultValues: DefaultValues<Values>,
  { validateAtOnce = true }: { validateAtOnce?: boolean } = {},
) {
  const form = useForm<Values>({
    defaultValues,
    resolver: yupResolver(schema) as unknown as Resolver<Values>,
    mode: 'onChange',
  });
  const { trigger } = form;
  useEffect(() => {
    if (validateAtOnce) void trigger();
  }, [trigger, validateAtOnce]);
  // The bound fields hand these to the form library as their `deps`, which it checks once the
  // changed field's own check has ended, so with the values of that moment.
  const dependents = useMemo(() => dependentFields(schema), [schema]);
  rememberDependents(form.control, dependents);
  return form;
}
